/** On the phones the navigator is the whole history: the sign-out's own navigation leaves nothing behind. */
export function startPageAfresh(): void {}

/** On the phones one instance of the app holds its state: there is no other page to follow. */
export function appPageAfresh(): void {}
