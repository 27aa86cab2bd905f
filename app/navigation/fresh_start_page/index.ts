/** On the phones the navigator is the whole history: the sign-out's own navigation leaves nothing behind. */
export function startPageAfresh(): void {}
