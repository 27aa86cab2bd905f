/** The screen's message bar, as the services that show a snackbar see it. */
export interface SnackbarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackbarHost {
  show(message: string, action?: SnackbarAction): void;
}
