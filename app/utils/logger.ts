/** The app's one diagnostic channel: plain printed lines, no levels. */
export const logger = {
  print(message: string): void {
    console.log(message);
  },
};
