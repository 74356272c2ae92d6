import type { ErrorState } from '@/ui/errorStates/errorStates';

// The Följer tab's empty states, in the shape of the app's table of screen states. They live here
// rather than in that table because the start page carries the table: nothing of the Följer tab
// may weigh on the start route.

const INVITE = 'Fördjupa dig i ett ämne eller följ din favoritskribent.';

/** A logged-in reader with nothing to show: follows none, or what they follow has no news. */
export const FOLLOW_NOTHING_YET: ErrorState = {
  kind: 'empty',
  title: 'Bevaka det du tycker är viktigt',
  body: INVITE,
  pictogramIcon: 'favorite',
  action: {
    label: 'Kom igång',
    hint: 'Navigerar till en sida där man kan följa ämnen och skribenter',
    role: 'button',
    does: 'elsewhere',
  },
};

/** A reader who is not logged in. */
export const FOLLOW_LOGGED_OUT: ErrorState = {
  kind: 'empty',
  title: 'Logga in för att följa',
  body: INVITE,
  pictogramIcon: 'favorite',
  action: {
    label: 'Logga in',
    hint: 'Navigerar till inloggningssidan',
    role: 'button',
    does: 'elsewhere',
  },
};
