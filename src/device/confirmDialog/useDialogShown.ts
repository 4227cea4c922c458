/** The phones' system dialogs are none of the app's views: no view lies under one of ours. */
export const useDialogShown = () => false;
