// In the browser Google's and Apple's flows (and the account chooser that stands in for their
// pickers) are a chunk of their own: they run only when their button is pressed.
let loading: Promise<typeof import('./externalSignIn')> | undefined;

/** The flows, fetched once (again after a failed fetch). */
export function loadExternalFlows() {
  loading ??= import('./externalSignIn').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
