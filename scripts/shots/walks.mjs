// Each walk starts on a fresh phone and takes the roads the browser tests take, saving a picture of each
// screen and dialog on the way. A walk names its today where the test does.

const at = (year, month, day, hour, minute) => Date.UTC(year, month, day, hour, minute);

/** A feature opened from the menu, its entry screen pictured first. */
function feature(name, label, steps, now) {
  // Without a now the field is undefined, and Session.open() falls back to DEFAULT_NOW, 5 March
  // 2026, 9:30 UTC. Steps start on the feature's entry screen, already pictured, with the sign-in
  // message timed out.
  return {
    name,
    now,
    // The label is matched exactly against the menu entry, so it must be the entry's full name. An
    // error in any step ends this walk at that point; the pictures taken before it stay on disk.
    async run(s) {
      await s.signIn();
      await s.open(label);
      await s.shot('entry');
      await steps(s);
    },
  };
}

/**
 * A walk's name is both what --only selects and the first part of its file names, so it must be
 * unique and hold no dot: compare() reads the walk up to the first dot. Within a walk, picture
 * names must differ too, or the later picture overwrites the earlier one. Workers take the walks
 * in this order but may finish them in another.
 */
export const walks = [
  {
    name: 'start',
    // Built without feature(), because this walk pictures the screens that signIn() hurries
    // through.
    async run(s) {
      await s.page.getByText('Wellness', { exact: true }).waitFor();
      await s.shot('splash');
      // Moves the page's clock past the splash, by the same 3000 ms signIn() uses. Nothing on the
      // page that waits for a timer happens until the clock is told to move.
      await s.run(3000);
      await s.shot('signin');
      await s.tap(s.button('Log In'));
      await s.shot('signin-empty');
      await s.tap(s.button('Forgot Password?'));
      await s.shot('forgot');
      await s.fill(s.top().getByLabel('Email Address'), 'maya@example.com');
      await s.tap(s.button('Send Code'));
      // run() adds its own settling to the time given: the tap moves the clock 4 × 150 = 600 ms,
      // and this 2000 + 600, so the code screen has 3200 ms to appear.
      await s.run(2000);
      await s.shot('otp');
      await s.tap(s.top().getByRole('textbox', { name: 'Code digit 1 of 4' }));
      // Only the first box is tapped; the four digits go to whatever has the focus, so the page
      // itself has to carry it from box to box. Typing through the page's keyboard skips the
      // session's helpers, hence the settle() after it.
      await s.page.keyboard.type('1234');
      await s.settle();
      await s.tap(s.button('Verify'));
      await s.run(2000);
      await s.shot('new-password');
    },
  },
  {
    name: 'home',
    async run(s) {
      await s.signIn();
      await s.shot('home');
      await s.tap(s.page.getByRole('button', { name: 'Open menu' }));
      // Without a selector, shot() would measure the topmost route's main or dialog. Naming the
      // menu makes it scroll the menu instead, so a menu longer than the screen is saved as
      // drawer, drawer-2 and so on.
      await s.shot('drawer', { scroller: '[aria-label="Menu"]' });
      // Browser history closes the menu. The next button is looked up in the topmost route, which
      // has to be the home screen again.
      await s.back();
      // A plain string name matches any part of a button's name, in any case. Exact keeps longer
      // names that contain this word from matching too, which would make the tap fail for having
      // two targets.
      await s.tap(s.button('Notifications', { exact: true }));
      await s.shot('notifications');
      await s.tap(s.top().getByRole('button', { name: /^Upcoming Appointment/ }));
      await s.shot('notification-details');
      // Two levels to climb: history leaves the details, then the Back button leaves the list, and
      // the cycle editor is opened from home.
      await s.back();
      await s.tap(s.button('Back'));
      await s.tap(s.button('Edit Period Cycle'));
      await s.shot('edit-cycle');
    },
  },
  feature('analysis', 'Analysis', async (s) => {
    await s.tap(s.button("It's likely that you will ovulate on jun 6"));
    await s.shot('calendar');
    await s.tap(s.button('5, Oct 5', { exact: true }));
    await s.shot('calendar-oct5');
    await s.back();
    await s.tap(s.button('See all'));
    await s.shot('cycles');
    await s.tap(s.button('Back'));
    await s.tap(s.text('Vaginal Discharge'));
    await s.shot('log');
    // Asks for the button in its unpressed state. Were it already chosen, nothing would match and
    // the walk would fail after the 5-second timeout, rather than switch the choice off and
    // picture the wrong state.
    await s.tap(s.button('Energetic', { pressed: false }));
    await s.tap(s.button('Save Log'));
    await s.shot('after-log');
    await s.tap(s.button('View Analytics'));
    await s.shot('analytics');
  }),
  feature(
    'appointment',
    'Appointment',
    async (s) => {
      await s.tap(s.button('Appointments history'));
      await s.shot('history');
      await s.back();
      await s.tap(s.button('Nutrition', { exact: true }));
      await s.shot('nutrition');
      await s.tap(s.button(/^Hana Morrow, RD/));
      await s.shot('profile');
      await s.tap(s.button('Book Appointment'));
      await s.shot('slot');
      // Fits the walk's today: at() counts months from 0, so at(2026, 2, 5, 8, 0) is Thursday 5
      // March and the 7th is a Saturday. Move the today and this label must move with it.
      await s.tap(s.button('Sat 7'));
      await s.tap(s.button('04:00 PM'));
      await s.tap(s.button('In-Person'));
      await s.shot('slot-chosen');
      await s.tap(s.button('Proceed'));
      await s.shot('confirm');
      await s.tap(s.button('Confirm & Pay'));
      // Gives the payment 2000 ms of page time on top of the settling, before the confirmation is
      // pictured.
      await s.run(2000);
      await s.shot('confirmed');
    },
    at(2026, 2, 5, 8, 0),
  ),
  feature(
    'birthcontrol',
    'Birth Control',
    async (s) => {
      await s.tap(s.button("Log Today's Pill Tap to update your status"));
      await s.shot('log');
      await s.tap(s.top().getByRole('radio', { name: 'Taken Late' }));
      // The page loads at 20:00 UTC in a UTC time zone, and the button looked for reads 8:00 PM.
      // Signing in moves the clock by 3600 + 2600 + 5100 ms, about 11 seconds, so the minute is
      // still the same when this is reached.
      await s.tap(s.button('Select Time 8:00 PM'));
      await s.shot('time-picker');
      // Found from the page by its role and name rather than through top(), and kept as a locator:
      // it is looked up anew at each use, so it still works after the face changes from hours to
      // minutes.
      const picker = s.page.getByRole('dialog', { name: 'Select time' });
      // The hour goes first, and the minutes are sought once the page has settled. With AM the
      // result is 7:30 AM, well away from the 8:00 PM it opened with, so the filled log shows that
      // the choice was taken over.
      await s.tapCentre(picker.getByRole('option', { name: '7 hours' }));
      await s.tapCentre(picker.getByRole('option', { name: '30 minutes' }));
      await s.tap(picker.getByRole('button', { name: 'AM', exact: true }));
      await s.tap(picker.getByRole('button', { name: 'OK' }));
      await s.tap(s.button('Headache'));
      await s.shot('log-filled');
      await s.tap(s.button('Save Log'));
      // The save tap has moved the clock 600 ms and this adds 4000 + 600, so the next picture
      // comes more than 5 seconds after saving, when a short message has had time to leave. The
      // same wait follows most saves in the walks below.
      await s.run(4000);
      await s.shot('after-log');
      await s.tap(s.button(/^Insights/));
      await s.shot('insights');
      await s.tap(s.button('Back'));
      await s.tap(s.button(/^Method Info/));
      await s.shot('method');
    },
    at(2026, 4, 3, 20, 0),
  ),
  feature('calendar', 'Calendar', async (s) => {
    await s.tap(s.top().getByRole('gridcell', { name: '4, Saturday, April 4, 2026' }));
    await s.shot('apr4');
    // The March cell is looked for only after going back a month, and its name holds weekday and
    // year, so a day of the same number in another month can't match.
    await s.tap(s.button('Previous month'));
    await s.tap(s.top().getByRole('gridcell', { name: '22, Sunday, March 22, 2026' }));
    await s.shot('mar22');
    await s.tap(s.button('Edit Date'));
    await s.shot('edit');
    await s.tap(s.button(/^Start Date/));
    await s.shot('date-picker');
    await s.back();
  }),
  feature('cycleforecast', 'Cycle Forecast', async (s) => {
    await s.tap(s.button(/Log Today's Symptoms/));
    await s.shot('daily-log');
    await s.tap(s.button('Medium', { exact: true }));
    await s.tap(s.button('Happy', { exact: true }));
    await s.tap(s.button('Cramps', { exact: true }));
    await s.shot('daily-log-filled');
    await s.tap(s.button('Save Log'));
    await s.run(4000);
    await s.shot('after-log');
  }),
  feature('cyclestatistics', 'Cycle Statistics', async (s) => {
    await s.tap(s.button(/Share with us/));
    await s.shot('reflection');
    // Like the other choices asked for unpressed: a default that already selects this one makes
    // the walk fail instead of clearing it.
    await s.tap(s.button('Meh', { pressed: false }));
    await s.tap(s.button('Save Reflection'));
    await s.run(4000);
    await s.shot('after-reflection');
    await s.tap(s.button(/Report for your Doctor/));
    await s.shot('report');
    await s.tap(s.button('Back'));
    await s.tap(s.button('Statistics Details'));
    await s.shot('details');
  }),
  feature(
    'cycletracking',
    'Cycle Tracking',
    async (s) => {
      // Today is Thursday 10 December here, so this picks a day six days ahead; the date sheet
      // below then picks one a week back, the 3rd.
      await s.tap(s.top().getByRole('gridcell', { name: '16, Wednesday, December 16, 2026' }));
      await s.shot('day');
      await s.tap(s.button('Heavy'));
      await s.tap(s.button('😌 Calm'));
      await s.shot('day-filled');
      await s.tap(s.button('Pick a date'));
      await s.shot('date-sheet');
      await s.tap(s.top().getByRole('gridcell', { name: '3, Thursday, December 3, 2026' }));
      // Done closes the sheet, so that Save Log is found in the topmost route again.
      await s.tap(s.button('Done'));
      await s.tap(s.button('Save Log'));
      await s.shot('saved');
    },
    at(2026, 11, 10, 9, 30),
  ),
  feature('dailylogs', 'Daily Logs', async (s) => {
    await s.tap(s.button('Add a glass of water'));
    await s.tap(s.button('Log Symptoms'));
    // Taken while the save should still be running: 600 ms for the tap and 150 ms for the scroll
    // to the top, 750 ms of page time in all. A page that saves faster than that would show its
    // finished state here.
    await s.shot('saving');
    // Lets the save finish: with its settling this moves the clock a further 1600 ms.
    await s.run(1000);
    await s.shot('saved');
    await s.tap(s.button('View History'));
    await s.shot('history');
    await s.tap(s.button('Back'));
    await s.tap(s.button('View Trends'));
    await s.shot('trends');
    await s.tap(s.button('Customize log'));
    await s.shot('customize');
  }),
  feature(
    'doctors',
    'Doctors',
    async (s) => {
      await s.tap(s.button('Gynecologist', { exact: true }));
      await s.shot('gynecologist');
      await s.tap(s.button('Search doctors, specialties...'));
      await s.shot('search');
      // Narrowed to the results list, so a button of the same name elsewhere on the screen can't
      // be tapped by mistake.
      await s.tap(
        s
          .top()
          .getByRole('list', { name: 'Search results' })
          .getByRole('button', { name: /^Dr\. Ruth Calloway/ }),
      );
      await s.shot('doctor');
      await s.tap(s.button('Video Visit'));
      // Today is Wednesday 16 December, so this is two days ahead. Label and today have to be
      // changed together.
      await s.tap(s.button('Fri 18, Friday, 18 December'));
      await s.tap(s.button('02:00 pm'));
      await s.shot('doctor-chosen');
      await s.tap(s.button('Book Appointment'));
      await s.shot('confirmed');
      await s.tap(s.button('View Appointments'));
      await s.shot('appointments');
    },
    at(2026, 11, 16, 8, 30),
  ),
  feature('feeding', 'Feeding', async (s) => {
    // Anchored at both ends with a free middle: the entry's details may change without breaking
    // the walk, but it must stay the one button that starts and ends this way.
    await s.tap(s.button(/^Bottle, .* Feeding$/));
    await s.shot('history');
    await s.tap(s.button('Add Feeding'));
    await s.shot('add');
    await s.tap(s.button('Save', { exact: true }));
    await s.run(500);
    await s.shot('after-save');
    await s.tap(s.button('Back'));
    await s.tap(s.button(/Doctor Visits$/));
    await s.shot('doctor-visits');
  }),
  feature('fertility', 'Fertility Tracker', async (s) => {
    await s.tap(s.button(/^Log Temp/));
    await s.shot('temperature');
    await s.tap(s.button('Raise temperature'));
    await s.tap(s.button('Save Temperature'));
    await s.tap(s.button(/^Log Symptoms/));
    await s.shot('symptoms');
    // Case doesn't matter in a name given as a plain string, so the capitals here need not match
    // the page's.
    await s.tap(s.top().getByRole('radio', { name: 'EGGWHITE' }));
    await s.tap(s.button('Save Symptoms'));
    await s.run(4000);
    await s.shot('after-log');
    await s.tap(s.button('Tap for insights →'));
    await s.shot('insights');
  }),
  feature('healthgoals', 'Health Goals', async (s) => {
    // The space at the end asks for more text after the title, so a button named by the title
    // alone doesn't match.
    await s.tap(s.button(/^Daily Hydration /));
    await s.shot('goal');
    await s.tap(s.button('Update Progress'));
    await s.shot('update');
    // Exact, because "+5" is also part of "+50" or "+500".
    await s.tap(s.button('+5', { exact: true }));
    await s.tap(s.button('Save Progress'));
    await s.shot('achieved');
    await s.back();
    await s.tap(s.button('Create New Goal'));
    await s.shot('create');
    await s.tap(s.button('Sleep', { exact: true }));
    await s.tap(s.button('Create Goal'));
    await s.run(4000);
    await s.shot('after-create');
  }),
  feature('healthreport', 'Health Report', async (s) => {
    // The range lies in 2021 while this walk's today is in 2026, so the label doesn't follow the
    // clock and needs no change when the today moves.
    await s.tap(s.button('Statistics, Jan - Jun, 2021'));
    await s.shot('detailed');
    await s.back();
    await s.tap(s.top().getByRole('tab', { name: 'Logs' }));
    await s.shot('logs');
    await s.tap(s.button('Weight'));
    await s.shot('logs-weight');
    await s.tap(s.button('Add measurement'));
    await s.shot('add');
  }),
  feature(
    'hormones',
    'Hormone Tracker',
    async (s) => {
      await s.tap(s.button('Add Log'));
      await s.shot('log');
      await s.tap(s.top().getByRole('combobox'));
      await s.shot('log-menu');
      // Sought in the whole page, not in the topmost route, since an open list of options may be
      // attached outside it.
      await s.tap(s.page.getByRole('option', { name: 'Progesterone' }));
      await s.tap(s.top().getByRole('radio', { name: 'Urine Strip' }));
      await s.tap(s.button('Save Result'));
      await s.run(4000);
      await s.shot('after-log');
      await s.tap(s.button('View Chart'));
      await s.shot('trends');
    },
    at(2026, 2, 7, 10, 0),
  ),
  feature('insights', 'Insights', async (s) => {
    await s.tap(s.button('September', { exact: true }));
    await s.shot('september');
    await s.tap(s.button('05 September, period'));
    await s.shot('day');
    await s.tap(s.button('Heavy', { exact: true }));
    await s.tap(s.button('Save Log'));
    // No picture follows this save; the wait gives a message time to go before the settings are
    // opened and pictured.
    await s.run(4000);
    await s.tap(s.button('Settings'));
    await s.shot('settings');
    await s.tap(s.button('Back'));
    await s.tap(s.button(/^Cycle History/));
    await s.shot('history');
  }),
  feature(
    'medication',
    'Medication Reminder',
    async (s) => {
      await s.tap(s.button('Take Iron Supplement'));
      await s.run(4000);
      await s.shot('taken');
      await s.tap(s.button(/^Vitamin D3/));
      await s.shot('details');
      await s.tap(s.button('Back'));
      await s.tap(s.button('Insights'));
      await s.shot('insights');
      await s.tap(s.button('Back'));
      await s.tap(s.button('Add Medication'));
      await s.shot('add');
      // The clock says 10:00 in this walk, so the 8:00 AM is the form's own starting value, not
      // the time of day.
      await s.tap(s.button('Time of Day 8:00 AM'));
      await s.shot('time-picker');
    },
    at(2026, 4, 3, 10, 0),
  ),
  feature('meditation', 'Meditation', async (s) => {
    await s.tap(s.button('Focus', { exact: true }));
    await s.shot('focus');
    await s.tap(s.button(/Deep Focus/));
    await s.shot('player');
    await s.back();
    await s.tap(s.button('Search meditations for relief or rest'));
    // The keys go to whatever has the focus, so the search has to focus its field when it opens.
    // settle() is called by hand because the keyboard is used directly.
    await s.page.keyboard.type('yoga');
    await s.settle();
    await s.shot('search');
    await s.tap(s.button(/^Result 8/));
    await s.shot('result');
    // Twice, once for the result and once for the search. Exact keeps out longer names that merely
    // contain "back".
    await s.tap(s.button('Back', { exact: true }));
    await s.tap(s.button('Back', { exact: true }));
    await s.tap(s.button('Meditation statistics'));
    await s.shot('statistics');
  }),
  feature('mentalhealth', 'Mental Health', async (s) => {
    await s.tap(s.button('Mental Health Tip of the Day'));
    await s.shot('tip');
    await s.tap(s.button('Update Mood'));
    await s.shot('mood');
    await s.tap(s.button('Excellent'));
    await s.tap(s.button('Calm', { exact: true }));
    await s.tap(s.button('Save Entry'));
    await s.run(4000);
    await s.shot('after-mood');
    await s.tap(s.button(/^Journal/));
    await s.shot('journal');
    await s.tap(s.button('Anxiety'));
    await s.shot('journal-anxiety');
    await s.tap(s.button('Back'));
    await s.tap(s.button(/^Counseling/));
    await s.shot('counseling');
  }),
  feature('messages', 'Messages', async (s) => {
    await s.tap(s.button('Community', { exact: true }));
    await s.shot('community');
    // The same name may also stand in a conversation list, so the button is taken from the people
    // online.
    await s.tap(s.top().getByRole('list', { name: 'Online now' }).getByRole('button', { name: 'Dr. Helena Marsh' }));
    await s.shot('thread');
    await s.fill(s.top().getByRole('textbox', { name: 'Message' }), 'How long should a cycle be?');
    await s.page.keyboard.press('Enter');
    // Enter itself moves no time, so the next picture comes 200 + 600 + 150 = 950 ms after
    // sending. The reply has to take longer than that for the typing sign to be caught.
    await s.run(200);
    await s.shot('typing');
    // Another 2600 ms with the settling, enough for the reply to arrive before its picture.
    await s.run(2000);
    await s.shot('answered');
    await s.tap(s.button('Start audio call'));
    await s.shot('audio-call');
    // The first call is ended because the video call is started from the thread beneath it. The
    // second is left running; closing the session ends it with the page.
    await s.tap(s.button('End call'));
    await s.tap(s.button('Start video call'));
    await s.shot('video-call');
  }),
  feature('mind', 'Mind and Body', async (s) => {
    await s.tap(s.button('Heavy', { exact: true }));
    await s.tap(s.button('Happy', { exact: true }));
    await s.shot('entry-filled');
    await s.tap(s.button(/^Cycle Insight/));
    await s.shot('cycle-insight');
    await s.back();
    await s.tap(s.button('View all', { exact: true }));
    await s.shot('symptoms');
    await s.tap(s.button('Back'));
    await s.tap(s.button('Mood analytics'));
    await s.shot('mood-analytics');
  }),
  feature('moodtracker', 'Mood Tracker', async (s) => {
    await s.tap(s.button('Awful', { exact: true }));
    await s.shot('awful');
    await s.tap(s.button('Sleep', { exact: true }));
    await s.tap(s.button('Save Entry'));
    // Pictured without running the clock on, 750 ms after the tap, so a message about the save can
    // still be on the screen, unlike in the walks that wait 4000 ms.
    await s.shot('saved');
    await s.tap(s.button(/^Journal/));
    await s.shot('journal');
    await s.tap(s.button('Back'));
    await s.tap(s.button(/^Insights/));
    await s.shot('insights');
    await s.tap(s.button('Back'));
    await s.tap(s.button(/^Breathe/));
    await s.shot('breathe');
    // Starting moves the clock 600 ms and the picture's scroll 150, so the exercise is caught in
    // its first second.
    await s.tap(s.button('Start', { exact: true }));
    await s.shot('breathe-in');
  }),
  feature(
    'mycycles',
    'My Cycles',
    async (s) => {
      await s.tap(s.button('Ovulation', { exact: true }));
      await s.shot('ovulation');
      await s.tap(s.button('Jun 22 - Jun 25, 2024, 26 days'));
      await s.shot('cycle');
      await s.tap(s.button('Back'));
      await s.tap(s.button('Add Period'));
      await s.shot('add');
      // The walk's today, 5 March, written with the month counted from 1 and no leading zeros,
      // while at() below counts it from 0.
      await s.tap(s.button('Start Date: 2026-3-5'));
      await s.shot('date-picker');
    },
    at(2026, 2, 5, 10, 0),
  ),
  feature('nutrition', 'Nutrition', async (s) => {
    await s.tap(s.button('Headache', { exact: true }));
    await s.shot('headache');
    await s.back();
    await s.tap(s.button(/^Ginger Tea with Honey/));
    await s.shot('recipe');
    await s.tap(s.button('Back'));
    await s.tap(s.button('Calorie statistics'));
    await s.shot('calories');
  }),
  feature('ovulation', 'Ovulation Prediction', async (s) => {
    await s.tap(s.button(/^Log LH Test/));
    await s.shot('lh');
    await s.tap(s.top().getByRole('radio', { name: /^Peak/ }));
    await s.tap(s.button('Save Result'));
    await s.run(4000);
    await s.tap(s.button(/^Symptoms/));
    await s.shot('symptoms');
    await s.tap(s.button('Save Symptoms'));
    await s.run(4000);
    await s.tap(s.button(/^Test Scanner/));
    await s.shot('scanner');
    await s.tap(s.button('Start Camera Scan'));
    // Caught 750 ms into the scan; the 3000 ms that follow, with their settling, carry it to its
    // result.
    await s.shot('scanning');
    await s.run(3000);
    await s.shot('scanned');
    await s.tap(s.button('Save & Continue'));
    await s.run(4000);
    await s.tap(s.button(/^Calendar/));
    await s.shot('calendar');
  }),
  feature('partner', 'Partner Mode', async (s) => {
    await s.tap(s.button('What does this mean for her?'));
    await s.shot('explained');
    // There is no step back before this, so the explanation has to open in place: as a route of
    // its own it would be the topmost one, and this button would not be found.
    await s.tap(s.button('Sharing Settings'));
    await s.shot('sharing');
    await s.tap(s.button('Back'));
    await s.tap(s.button(/^Send Support/));
    await s.shot('support');
    await s.tap(s.button('Massage'));
    await s.shot('support-chosen');
    // Leaves with the support chosen but not sent, so the calendar is pictured without any effect
    // of sending it.
    await s.tap(s.button('Back'));
    await s.tap(s.button(/^Calendar/));
    await s.shot('calendar');
  }),
  feature('period', 'Period Tracker', async (s) => {
    await s.tap(s.button('Period Start'));
    await s.shot('log');
    await s.tap(s.button('Heavy', { exact: true }));
    await s.tap(s.button('Severe', { exact: true }));
    await s.tap(s.button('Save Symptom Log'));
    await s.shot('started');
  }),
  feature('pregnancy', 'Pregnancy Tracker', async (s) => {
    await s.tap(s.button(/^Weight Tracker/));
    await s.shot('weight');
    await s.tap(s.button('Increase weight'));
    await s.tap(s.button('Save Log'));
    await s.run(4000);
    await s.shot('after-log');
  }),
  feature('sleep', 'Sleep Tracker', async (s) => {
    await s.tap(s.button(/^Log Sleep/));
    await s.shot('log');
    await s.tap(s.button('Wake time 6:30 AM'));
    await s.shot('time-picker');
    // Closes the picker without choosing, so the wake time saved below is still the one the form
    // began with.
    await s.back();
    await s.tap(s.button('Screen Time', { pressed: false }));
    await s.tap(s.button('Save Sleep Log'));
    await s.run(4000);
    await s.shot('after-log');
    await s.tap(s.button(/^History/));
    await s.shot('history');
    await s.back();
    await s.tap(s.button(/^Insights/));
    await s.shot('insights');
    await s.tap(s.button('Back'));
    await s.tap(s.button(/^Sleep Sounds/));
    await s.shot('sounds');
    await s.tap(s.button('Rainfall', { pressed: false }));
    await s.shot('sounds-playing');
  }),
  feature('stress', 'Stress Tracker', async (s) => {
    await s.tap(s.button('Month'));
    await s.shot('month');
    await s.tap(s.button('Log Stress Now'));
    await s.shot('log');
    await s.tap(s.button('muscletension'));
    await s.tap(s.button('Save Entry'));
    await s.run(4000);
    await s.shot('after-log');
    await s.tap(s.button(/Deep Insights Available/));
    await s.shot('insights');
    await s.tap(s.button('Back'));
    await s.tap(s.button(/Guided Breathing/));
    await s.shot('breathing');
    await s.tap(s.button('Play'));
    // 600 ms from the tap, 1600 from this and 150 from the picture's scroll: the breathing is
    // pictured 2350 ms in. The clock stands still otherwise, so the moving shape looks the same in
    // each run.
    await s.run(1000);
    await s.shot('breathing-on');
  }),
  feature('symptoms', 'Symptoms Logging', async (s) => {
    // Each choice is sought inside its named group, since a word such as "Heavy" could label a
    // button in more than one.
    await s.tap(s.top().getByRole('group', { name: 'Menstrual Flow' }).getByRole('button', { name: 'Heavy' }));
    await s.tap(s.top().getByRole('group', { name: 'Symptoms' }).getByRole('button', { name: 'Cramps' }));
    await s.shot('entry-filled');
    await s.tap(s.button('Next day'));
    await s.shot('next-day');
    await s.tap(s.button('Educational content'));
    await s.shot('education');
    await s.tap(s.button('PMS insights'));
    await s.shot('pms');
    await s.tap(s.top().getByRole('tab', { name: 'Videos' }));
    await s.shot('pms-videos');
    await s.tap(s.button(/PMS Yoga Flows/));
    await s.shot('video');
  }),
  feature(
    'timeline',
    'Timeline',
    async (s) => {
      await s.tap(s.button('Join call'));
      await s.shot('call');
      await s.tap(s.button('End call'));
      await s.tap(s.button('Change', { exact: true }));
      await s.shot('reschedule');
      // Carries today's date, so the walk names its today even though it equals DEFAULT_NOW: a new
      // default would not break this label.
      await s.tap(s.button('Selected Date 2026-3-5'));
      await s.shot('date-picker');
      // Two different layers: history closes the date picker, then the Back button leaves the
      // rescheduling screen for the timeline.
      await s.back();
      await s.tap(s.button('Back'));
      await s.tap(s.button('Routines insights'));
      await s.shot('insights');
    },
    at(2026, 2, 5, 9, 30),
  ),
  feature(
    'water',
    'Water Intake',
    async (s) => {
      // More than one button may begin this way, and a tap on several matches is an error, so the
      // first in page order is taken. The plus is escaped because it has a meaning of its own in a
      // pattern.
      await s.tap(
        s
          .top()
          .getByRole('button', { name: /^\+ 250 ml/ })
          .first(),
      );
      await s.shot('added');
      await s.tap(
        s
          .top()
          .getByRole('button', { name: /^Custom Log/ })
          .first(),
      );
      await s.shot('custom');
      await s.tap(s.button('330 ml', { exact: true }));
      await s.tap(s.button('Add Custom Amount'));
      // Sought right after adding, so the custom screen has to close by itself once the amount is
      // added.
      await s.tap(s.button('View All'));
      await s.shot('history');
      await s.back();
      await s.tap(
        s
          .top()
          .getByRole('button', { name: /^Set Goal/ })
          .first(),
      );
      await s.shot('goal');
      await s.tap(s.button('Back'));
      await s.tap(
        s
          .top()
          .getByRole('button', { name: /^Analytics/ })
          .first(),
      );
      await s.shot('analytics');
      await s.tap(s.button('Back'));
      await s.tap(
        s
          .top()
          .getByRole('button', { name: /^Reminders/ })
          .first(),
      );
      await s.shot('reminders');
    },
    at(2026, 4, 12, 10, 0),
  ),
  feature('weeksummary', 'Week Summary', async (s) => {
    // Exact, as "14 Weeks Pregnant" would otherwise match too.
    await s.tap(s.text('4 Weeks Pregnant'));
    await s.shot('week8');
    await s.tap(s.button('Mom Wellness', { exact: true }));
    await s.shot('wellness');
    await s.tap(s.button('Back'));
    await s.tap(s.button(/^Baby Growth/));
    await s.shot('growth');
  }),
  feature('wellness', 'Wellness Programs', async (s) => {
    await s.tap(s.button('Strength Basics'));
    await s.shot('program');
    await s.tap(s.button('Enroll Now'));
    await s.run(4000);
    await s.shot('enrolled');
    await s.back();
    await s.tap(s.button("View Today's Tasks"));
    await s.shot('tasks');
    await s.back();
    await s.tap(s.button('Wellness analytics'));
    await s.shot('analytics');
  }),
  feature('workouts', 'Workouts', async (s) => {
    await s.tap(
      s
        .top()
        .getByRole('button', { name: /^Luteal Phase Yoga/ })
        .first(),
    );
    await s.shot('details');
    await s.tap(s.button('Start Workout'));
    // The workout is left to run for 4000 ms of page time before it is pictured as done; in real
    // time this takes only as long as the page needs to settle.
    await s.run(4000);
    await s.shot('done');
    await s.tap(s.button('Log Workout'));
    await s.shot('log');
    await s.fill(s.top().getByRole('textbox', { name: 'Workout Name' }), 'Evening Run');
    await s.tap(s.button('Strength', { exact: true }));
    await s.tap(s.button('High', { exact: true }));
    await s.shot('log-filled');
    await s.tap(s.button('Save Workout'));
    await s.shot('after-log');
    await s.tap(s.button('Analytics', { exact: true }));
    await s.shot('analytics');
  }),
  feature('yoga', 'Yoga Programs', async (s) => {
    await s.tap(s.button('Relief', { exact: true }));
    await s.shot('relief');
    await s.tap(
      s
        .top()
        .getByRole('button', { name: /Menstrual Cramp Relief/ })
        .first(),
    );
    await s.shot('program');
    await s.tap(
      s
        .top()
        .getByRole('button', { name: /Pelvic Floor Relaxation/ })
        .first(),
    );
    await s.shot('session');
    await s.tap(s.button('Mark as Complete'));
    // With the settling around it, the picture comes 600 + 1200 + 150 = 1950 ms after the tap,
    // sooner than after the saves that wait 4000 ms.
    await s.run(600);
    await s.shot('completed');
    await s.tap(s.button('Back'));
    await s.tap(s.button('Statistics'));
    await s.shot('statistics');
    await s.tap(s.button('Month'));
    await s.shot('statistics-month');
  }),
];
