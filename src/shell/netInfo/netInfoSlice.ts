/*
 * Holds the last recorded connection state as a frozen record, which the reducer replaces on a
 * connectivity change.
 */
import { toImmutable, merge, type Immutable } from '@/shell/immutable';

export const NetInfoActionTypes = { CONNECTIVITY_CHANGE: 'CONNECTIVITY_CHANGE' } as const;

export type NetInfoState = Immutable<{ isConnected: boolean; connectionType?: string }>;

export type ConnectivityChangeAction = {
  type: typeof NetInfoActionTypes.CONNECTIVITY_CHANGE;
  isConnected: boolean;
  connectionType?: string;
};

/**
 * Counts as connected until a report says otherwise. The absent kind keeps the first report from
 * running start-up again.
 */
const initialState: NetInfoState = toImmutable({ isConnected: true, connectionType: undefined });

export const connectivityChange = (
  isConnected: boolean,
  connectionType?: string,
): ConnectivityChangeAction => ({
  type: NetInfoActionTypes.CONNECTIVITY_CHANGE,
  isConnected,
  connectionType,
});

export function netInfoReducer(
  state: NetInfoState = initialState,
  action: { type: string },
): NetInfoState {
  // Other actions get the same reference back, so selectors see no change.
  if (action.type !== NetInfoActionTypes.CONNECTIVITY_CHANGE) return state;
  const { isConnected, connectionType } = action as ConnectivityChangeAction;
  // An absent kind replaces the recorded one too.
  return merge(state, { isConnected, connectionType });
}
