import { Component, type ReactNode } from 'react';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { palette } from '../palette';

interface Props {
  children: ReactNode;
  /** Pops the route; absent on the first route, which cannot be popped. */
  onBack?: () => void;
}

/**
 * A screen that throws while drawing shows this inside its own route; every other route keeps working.
 * React reports the error to the console once (the root's default for a caught error); nothing stored is touched.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.page }}>
        <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px' }}>
          {onBack && (
            // A plain button: this view is part of the first screen's code, where the toolkit's button would weigh.
            <button type="button" aria-label="Back" onClick={onBack} style={backButton}>
              <ArrowBack />
            </button>
          )}
        </header>
        <p
          role="alert"
          style={{ margin: 0, padding: '48px 24px', textAlign: 'center', fontSize: 16, color: palette.text }}
        >
          Something went wrong on this screen.
        </p>
      </div>
    );
  }
}

const backButton = {
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 0,
  borderRadius: '50%',
  background: 'transparent',
  color: palette.text,
  cursor: 'pointer',
} as const;
