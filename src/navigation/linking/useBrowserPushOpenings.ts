/** Phones open tapped pushes through the linking's own subscription; nothing to add here. */
export function useBrowserPushOpenings(): void {}
