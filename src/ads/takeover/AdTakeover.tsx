import { useAdTakeover } from './useAdTakeover';

/** Runs the takeover for as long as the start screen holds it; draws nothing itself. */
export function AdTakeover() {
  useAdTakeover();
  return null;
}
