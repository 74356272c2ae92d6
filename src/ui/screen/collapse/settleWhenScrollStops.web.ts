// react-native-web sends no begin-drag or end-drag events, so the bar settles once the scroll
// events have paused for a moment instead.
export const scrollStopDelay = 150;

export function createScrollStopSettler(settle: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    scrolled() {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        settle();
      }, scrollStopDelay);
    },
    cancel,
  };
}
