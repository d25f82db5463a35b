export { NavigatorHost, useNavigator, useRouteId, useBackInterceptor } from './Navigator';
export type { Navigator, DialogHandle, DialogOptions, RouteState } from './Navigator';
export { RouteView } from './RouteView';
export { useStillShown, useAfterDelay, delay } from './delays';
export { lazyScreen, type LazyScreen } from './lazyScreen';
export { preloadScreensWhenIdle } from './preloadScreens';
export { useOffStage } from './Rehearsal';
