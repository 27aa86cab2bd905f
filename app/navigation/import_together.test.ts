/*
 * Checks both ways `importTogether` can end: a synchronous throw becomes its rejection while
 * earlier imports stay listened to, and success gives the modules in the order of the importers.
 */
import { importTogether } from './import_together';

it('turns an import that throws at once into the rejection, with the imports begun before it still listened to', async () => {
  const unhandled: unknown[] = [];
  const note = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', note);
  try {
    const later = () => new Promise<never>((_, reject) => setTimeout(() => reject(new Error('the shared chunk did not load')), 0));
    const atOnce = (): Promise<never> => {
      throw new Error('Requiring unknown module "12"');
    };
    await expect(importTogether([later, later, atOnce])).rejects.toThrow('Requiring unknown module "12"');
    // `later` rejects on a timer, after the expectation above has settled; this wait lets both of
    // its rejections happen before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(unhandled).toEqual([]);
  } finally {
    process.off('unhandledRejection', note);
  }
});

it('resolves with every module in order', async () => {
  await expect(importTogether([async () => 'home', async () => 7])).resolves.toEqual(['home', 7]);
});
