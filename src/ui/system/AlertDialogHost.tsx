/** Phones show alerts in the platform's own dialog, so the root has nothing to draw for them. */
export function AlertDialogHost() {
  return null;
}
