import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ContentIds } from '../sandbox/fixtures/content_ids';
import { appUnderTestForFile, visible } from './support/app_under_test';
import { midJune, turnMonthWheel } from './support/due_date_wheel';
import { signedInWithSavedPoopRecord } from './support/poop_record';
import { namesOfFiles, stillLoadingAfterSettling, tabStopsWithoutRole, unreadableParts } from './support/screen_checks';
import { dewi, sari, signInFromStartScreen, signInThroughScreens } from './support/sign_in';
import { fetchesSettled } from './support/warm_up';
import { attributeReads } from './support/attribute_reads';

const app = appUnderTestForFile();

async function expectReadable(page: Page, screen: string): Promise<void> {
  assert.deepEqual(await unreadableParts(page), [], `${screen}: what a screen reader or a keyboard cannot make out`);
}

test('the start, login and sign-up screens, which no address opens, have nothing a screen reader or a keyboard cannot make out, and the page is in Indonesian', async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  await page.getByTestId('onboardingStartupScreen').waitFor(visible);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'id');
  await page.getByTestId('carouselImage').first().waitFor(visible);
  await expectReadable(page, 'start screen');
  await page.getByTestId('loginButton').click();
  await page.getByTestId('onboardingLoginScreen').waitFor(visible);
  await expectReadable(page, 'login');
  const toggle = page.getByTestId('visibilityToggle');
  assert.equal(await toggle.getAttribute('aria-label'), 'Tampilkan kata sandi');
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-label'), 'Sembunyikan kata sandi');
  await page.goBack();
  await page.getByTestId('joinUsButton').click();
  await page.getByTestId('onboardingSignupScreen').waitFor(visible);
  await expectReadable(page, 'sign-up');
  await page.getByTestId('registerWithEmail').click();
  await page.getByTestId('idEnrolmentPersonalInfoScreen').waitFor(visible);
  await expectReadable(page, 'personal information');
  await context.close();
});

test('the signed-in parent\'s main screens have nothing a screen reader or a keyboard cannot make out', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  const screens: [string, string, string][] = [
    ['home', '/main', 'homeLanding'],
    ['an article', `/search_article_detail_screen?articleId=${ContentIds.richArticle}`, 'articleDetailBody'],
    ['the trackers tab', '/trackers', 'trackersHomeScreen'],
    ['a tracker form', '/poop_tracker_new_poop_record_screen', 'poopTrackerNewPoopRecordScreen'],
    ['the shop tab', '/products', 'categoryListScreen'],
    ['a product page', '/products_product_variant_screen?id=7001', 'productVariantScreen'],
    ['the cart', '/shop_cart_screen', 'cartScreen'],
    ['the profile menu', '/profile', 'profileMenuPage'],
  ];
  for (const [screen, address, key] of screens) {
    await page.goto(`${app.origin}${address}`);
    await page.locator(`[data-testid="${key}"]:visible`).first().waitFor(visible);
    // Checked as the parent finds it once it has come in, not at whatever moment of its loading.
    assert.deepEqual(await stillLoadingAfterSettling(page), [], `${screen}: still loading`);
    await fetchesSettled(page);
    await expectReadable(page, screen);
  }
  await context.close();
});

/** The name a screen reader reads for the dialog that holds the focus; null when no dialog does. */
function focusedDialogName(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (focused?.getAttribute('role') !== 'dialog' || focused.getAttribute('aria-modal') !== 'true') return null;
    const namedBy = focused.getAttribute('aria-labelledby');
    const name = namedBy === null ? focused.getAttribute('aria-label') : (document.getElementById(namedBy) as HTMLElement | null)?.innerText;
    return name?.trim() ?? '';
  });
}

test('a question opened by the keyboard takes the focus under its name, Tab reaches its buttons, Escape closes it, and the focus goes back to the button that asked', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/profile`);
  const signOut = page.getByTestId('signOutButton');
  await signOut.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('positiveButton').waitFor(visible);
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog', undefined, { timeout: visible.timeout });
  assert.match((await focusedDialogName(page)) ?? '', /^Apakah Anda yakin ingin keluar\?/);

  const closedWithFocusBack = async () => {
    await page.getByTestId('positiveButton').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'signOutButton', undefined, { timeout: 5_000 });
  };
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'negativeButton');
  await page.keyboard.press('Enter');
  await closedWithFocusBack();

  // Escape closes it as the back key does on the phones, and the parent stays signed in.
  await page.keyboard.press('Enter');
  await page.getByTestId('positiveButton').waitFor(visible);
  await page.keyboard.press('Escape');
  await closedWithFocusBack();
  await page.getByTestId('profileMenuPage').waitFor(visible);
  await context.close();
});

test("a question over a tab's screen covers the bottom bar too: Tab stays in the question, the bar is hidden from a screen reader, and a click on it opens nothing", async () => {
  const { context, page } = await app.newPage();
  await signedInWithSavedPoopRecord(page, app.origin);
  await page.getByTestId('deleteButton').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('positiveButton').waitFor(visible);
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog', undefined, { timeout: visible.timeout });

  const reached: (string | null)[] = [];
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null));
  }
  assert.deepEqual(
    reached.filter((key) => key?.startsWith('bottomNav_')),
    [],
  );
  assert.equal(await page.getByTestId('bottomNav_home').evaluate((tab) => tab.closest('[aria-hidden="true"]') !== null), true);
  const address = page.url();
  await page.getByTestId('bottomNav_home').click({ force: true });
  await page.waitForTimeout(500);
  assert.equal(page.url(), address);
  await page.getByTestId('positiveButton').waitFor(visible);

  await page.keyboard.press('Escape');
  await page.getByTestId('positiveButton').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('bottomNav_home').evaluate((tab) => tab.closest('[aria-hidden="true"], [inert]') === null), true);
  await context.close();
});

/** Presses Enter on the control of the test key, as a keyboard user reaches and presses it, and waits for the screen it opens. */
async function openByKeyboard(page: Page, control: string, opened: string): Promise<void> {
  await page.getByTestId(control).first().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(opened).waitFor(visible);
}

const focusedKey = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

test("a screen closed by its back button or by the browser's Back gives the focus back to the control that opened it", async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  // The root stack: the profile menu over the main screen, My account over the menu.
  await openByKeyboard(page, 'profileImage', 'profileMenuPage');
  await openByKeyboard(page, 'myAccountButton', 'myAccountScreen');
  await page.getByTestId('myAccountScreen').getByTestId('backButton').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('myAccountScreen').waitFor({ state: 'detached', timeout: visible.timeout });
  assert.equal(await focusedKey(page), 'myAccountButton');
  await page.goBack();
  await page.getByTestId('profileMenuPage').waitFor({ state: 'detached', timeout: visible.timeout });
  assert.equal(await focusedKey(page), 'profileImage');

  // A tab's own stack: a tracker over the trackers' tab.
  await page.getByTestId('bottomNav_trackers').click();
  await openByKeyboard(page, 'genericButtonPelacak Pup', 'poopTrackerHomeScreen');
  await page.goBack();
  await page.getByTestId('poopTrackerHomeScreen').waitFor({ state: 'detached', timeout: visible.timeout });
  assert.equal(await focusedKey(page), 'genericButtonPelacak Pup');
  await context.close();
});

test('the browser tab is named by the screen in front, before the app\'s name, and by the app\'s name alone where the screen has no title; a screen reader is told that name', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  const appName = await page.title();
  assert.notEqual(appName, '');
  // The page's title, and the same read out to a screen reader once it has settled.
  const titled = (title: string) =>
    page.waitForFunction(
      (expected) => document.title === expected && document.querySelector('[data-testid="screenAnnouncer"][aria-live]')?.textContent === expected,
      title,
      { timeout: visible.timeout },
    );
  await openByKeyboard(page, 'profileImage', 'profileMenuPage');
  await openByKeyboard(page, 'myAccountButton', 'myAccountScreen');
  await titled(`Akun saya – ${appName}`);
  await page.goBack();
  await page.getByTestId('myAccountScreen').waitFor({ state: 'detached', timeout: visible.timeout });
  await page.goBack();
  await titled(appName);
  // A screen of a tab's own stack names the tab too.
  await page.getByTestId('bottomNav_trackers').click();
  await openByKeyboard(page, 'genericButtonPelacak Pup', 'poopTrackerHomeScreen');
  await titled(`Pelacak Pup – ${appName}`);
  await context.close();
});

test("the home's sections and the shop's categories are headings a screen reader can jump between, one level under a screen's title", async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  const sectionsOf = (key: string) => page.locator(`[data-testid="${key}"]:visible`).first().getByRole('heading', { level: 2 });
  await page.getByTestId('homeLanding').getByText('Tindakan').waitFor(visible);
  const home = await sectionsOf('homeLanding').allInnerTexts();
  for (const section of ['Konten untuk Anda', 'Tindakan', 'Bookmark saya']) assert.ok(home.includes(section), `${section} among ${home.join(', ')}`);
  await page.getByTestId('bottomNav_products').click();
  await sectionsOf('categoryListScreen').getByText('Kategori').waitFor(visible);
  await context.close();
});

test("an expecting parent's home names nothing by a file: the week's stage picture is left to the week's own name", async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin, dewi);
  await page.getByText('Nanti saja').click();
  await page.getByTestId('weekCarouselIcon').waitFor(visible);
  assert.deepEqual(await namesOfFiles(page), []);
  await context.close();
});

test("with a second child, the home's greeting is the button that opens the child switcher, which takes the focus under its name", async () => {
  const { context, page } = await app.newPage();
  await context.clock.setSystemTime(midJune);
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/profile_my_pregnancy_and_baby`);
  await page.getByTestId('addChildButton').click();
  await turnMonthWheel(page, 3);
  await page.getByTestId('addUpdateChildScreen').getByTestId('saveButton').click();
  await page.getByTestId('myPregnancyAndBabyScreen').getByText('Si Kecil').waitFor(visible);

  await page.goto(`${app.origin}/main`);
  await page.getByTestId('childDropDown').waitFor(visible);
  await fetchesSettled(page);
  assert.deepEqual(await tabStopsWithoutRole(page), [], 'Tab stops without a role');
  const greeting = page.getByTestId('greetingBlock');
  assert.equal(await greeting.getAttribute('role'), 'button');
  await greeting.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('childSwitcher').waitFor(visible);
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog', undefined, { timeout: visible.timeout });
  assert.equal(await focusedDialogName(page), 'Ganti anak');
  await context.close();
});

/** The popups with wheels, each opened from its form: where, how, and the wheels it shows, by test key and name. */
const wheelPopups: readonly {
  popup: string;
  address: string;
  open: (page: Page) => Promise<void>;
  dialogName: string;
  wheels: readonly [string, string][];
  /** Buttons drawn as an icon alone, and the name a screen reader reads for each. */
  buttons?: readonly [string, string][];
}[] = [
  {
    popup: 'the due-date picker',
    address: '/profile_my_pregnancy_and_baby',
    open: async (page) => {
      await page.getByTestId('addChildButton').click();
      await page.getByTestId('dueDateFieldPicker').click();
    },
    dialogName: 'Perkiraan hari lahir atau tanggal lahir',
    wheels: [
      ['dayWheel', 'Hari'],
      ['monthWheel', 'Bulan'],
      ['yearWheel', 'Tahun'],
    ],
  },
  {
    popup: 'an option picker',
    address: '/poop_tracker_new_poop_record_screen',
    open: (page) => page.getByTestId('poopFeedingTypePicker').click(),
    dialogName: 'Jenis asupan',
    wheels: [['optionWheel', 'Jenis asupan']],
    buttons: [
      ['arrowBack', 'Sebelumnya'],
      ['arrowForward', 'Lanjut'],
    ],
  },
  {
    popup: 'the duration picker',
    address: '/pumping_tracker_add_pumping_record',
    open: async (page) => {
      await page.getByTestId('manualTab').click();
      await page.getByTestId('pumpingManualTab').getByTestId('Left duration (mm:ss)').click();
    },
    dialogName: 'Menit : Detik',
    wheels: [
      ['minutesWheel', 'Menit'],
      ['secondsWheel', 'Detik'],
    ],
  },
];

test("the pickers' wheels are named sliders a screen reader reads the chosen row of, the arrow keys turn them, and Escape leaves them", async () => {
  const { context, page } = await app.newPage();
  await context.clock.setSystemTime(midJune);
  await signInThroughScreens(page, app.origin);
  for (const { popup, address, open, dialogName, wheels, buttons = [] } of wheelPopups) {
    await page.goto(`${app.origin}${address}`);
    await open(page);
    await page.getByTestId(wheels[0][0]).waitFor(visible);
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'dialog', undefined, { timeout: visible.timeout });
    assert.equal(await focusedDialogName(page), dialogName, `${popup}: the dialog that takes the focus`);
    for (const [key, name] of wheels) {
      const wheel = page.getByTestId(key);
      assert.equal(await wheel.getAttribute('role'), 'slider', `${popup}: ${key}`);
      assert.equal(await wheel.getAttribute('aria-label'), name, `${popup}: ${key}`);
      assert.ok(await wheel.getAttribute('aria-valuetext'), `${popup}: ${key} reads its chosen row`);
    }
    for (const [key, name] of buttons) assert.equal(await page.getByTestId(key).getAttribute('aria-label'), name, `${popup}: ${key}`);
    await expectReadable(page, popup);
  }

  await page.goto(`${app.origin}/profile_my_pregnancy_and_baby`);
  await wheelPopups[0].open(page);
  const month = page.getByTestId('monthWheel');
  await month.waitFor(visible);
  assert.equal(await month.getAttribute('aria-valuetext'), '06');
  await month.focus();
  await page.keyboard.press('ArrowDown');
  await attributeReads(page, 'monthWheel', 'aria-valuetext', '07');
  // Escape leaves the popup as a tap beside it does, and the field keeps what it showed.
  const field = page.getByTestId('dueDateFieldPicker');
  const shownBefore = await field.getAttribute('aria-label');
  await page.keyboard.press('Escape');
  await month.waitFor({ state: 'detached' });
  assert.equal(await field.getAttribute('aria-label'), shownBefore);
  await context.close();
});

test('a picker is read by its label and its choice, where two pickers of a screen show the same "Pilih"', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  for (const [address, names] of [
    ['/onboarding_enrolment_baby_relationship', ['Hubungan dengan bayi, Pilih', 'Jenis kelamin, Pilih']],
    ['/poop_tracker_new_poop_record_screen', ['Usia bayi, 0-30 hari', 'Jenis asupan, Menyusui']],
  ] as const) {
    await page.goto(`${app.origin}${address}`);
    for (const name of names) await page.getByRole('button', { name, exact: true }).waitFor(visible);
  }
  await context.close();
});

/** The pages of a tracker's timer and manual tabs that Tab reaches from the tab bar, on the way to the bottom bar. */
async function pagesTabReaches(page: Page): Promise<number[]> {
  await page.getByTestId('manualTab').focus();
  const pages = new Set<number>();
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const active = document.activeElement;
      const tabPage = active?.closest('[data-testid^="timerManualPage_"]')?.getAttribute('data-testid') ?? null;
      return { key: active?.getAttribute('data-testid') ?? '', tabPage: tabPage === null ? null : Number(tabPage.slice(-1)) };
    });
    if (focused.key.startsWith('bottomNav_')) break;
    if (focused.tabPage !== null) pages.add(focused.tabPage);
  }
  return [...pages];
}

test("on a tracker's timer and manual tabs, Tab walks the page shown alone, a swipe selects the tab of the page it comes to rest on, and each duration is read by its label", async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/pumping_tracker_add_pumping_record`);
  await page.getByTestId('leftStopwatchButton').waitFor(visible);
  assert.deepEqual(await pagesTabReaches(page), [0], 'on the timer tab');

  const pager = await page.getByTestId('timerManualTabView').boundingBox();
  assert.ok(pager);
  await page.mouse.move(pager.x + pager.width / 2, pager.y + 100);
  await page.mouse.wheel(pager.width, 0);
  await page.waitForFunction(() => document.querySelector('[data-testid="manualTab"]')?.getAttribute('aria-selected') === 'true', undefined, {
    timeout: visible.timeout,
  });
  assert.deepEqual(await pagesTabReaches(page), [1], 'after the swipe to the manual tab');
  for (const name of ['Durasi kiri (mm:dd), 00:00', 'Durasi kanan (mm:dd), 00:00']) await page.getByRole('button', { name, exact: true }).waitFor(visible);
  await context.close();
});

test('Tab from the top of home reaches the bottom bar in fewer than 15 presses, and the week carousel turns with the arrow keys', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.getByTestId('weekCarousel').waitFor(visible);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  let presses = 0;
  let inBottomBar = false;
  let onWeek: string | null = null;
  while (!inBottomBar && presses < 15) {
    await page.keyboard.press('Tab');
    presses += 1;
    const focused = await page.evaluate(() => ({
      key: document.activeElement?.getAttribute('data-testid') ?? '',
      role: document.activeElement?.getAttribute('role') ?? '',
    }));
    inBottomBar = focused.key.startsWith('bottomNav_');
    if (focused.role === 'tab' && focused.key.startsWith('week') && onWeek === null) onWeek = focused.key;
  }
  assert.ok(inBottomBar, `the bottom bar is not reached in ${presses} presses`);
  assert.ok(onWeek, 'the week carousel is one Tab stop on the way');

  const week = Number(onWeek.slice('week'.length));
  await page.getByTestId(onWeek).focus();
  await page.keyboard.press('ArrowRight');
  const next = page.getByTestId(`week${week + 1}`);
  await page.waitForFunction((key) => document.activeElement?.getAttribute('data-testid') === key, `week${week + 1}`, { timeout: 5_000 });
  assert.equal(await next.getAttribute('aria-selected'), 'true');
  await context.close();
});

test('the sign-in, sign-up, account and card fields say what they ask for, so autofill and a password manager fill them, and a child\'s name is not filled with the parent\'s', async () => {
  const { context, page } = await app.newPage();
  const purposes = (screen: string, keys: readonly string[]) =>
    Promise.all(keys.map((key) => page.getByTestId(screen).getByTestId(key).getAttribute('autocomplete')));
  await page.goto(`${app.origin}/`);
  await page.getByTestId('joinUsButton').click();
  await page.getByTestId('registerWithEmail').click();
  await page.getByTestId('idEnrolmentPersonalInfoScreen').waitFor(visible);
  assert.deepEqual(await purposes('idEnrolmentPersonalInfoScreen', ['firstNameTextField', 'lastNameTextField', 'emailTextField', 'passwordTextField']), [
    'given-name',
    'family-name',
    'email',
    'new-password',
  ]);
  await page.goBack();
  await page.goBack();
  await page.getByTestId('loginButton').click();
  await page.getByTestId('onboardingLoginScreen').waitFor(visible);
  assert.deepEqual(await purposes('onboardingLoginScreen', ['emailTextField', 'passwordTextField']), ['email', 'current-password']);
  await page.goBack();
  await signInFromStartScreen(page, sari);
  await page.goto(`${app.origin}/profile_add_update_child`);
  await page.getByTestId('babyName').waitFor(visible);
  assert.equal(await page.getByTestId('babyName').getAttribute('autocomplete'), 'off');
  await page.goto(`${app.origin}/shopshop_checkout_billing_screen`);
  await page.getByTestId('checkoutBillingScreen').waitFor(visible);
  assert.deepEqual(await purposes('checkoutBillingScreen', ['cardNumberField', 'cardholderNameField', 'expiryDateField', 'cvvField']), ['cc-number', 'cc-name', 'cc-exp', 'cc-csc']);
  await context.close();
});

test('Space presses a focused checkbox and radio button, as on native ones, and does not scroll the page', async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  await page.getByTestId('joinUsButton').click();
  await page.getByTestId('registerWithEmail').click();
  const consent = page.getByTestId('idEnrolmentPersonalInfoScreen').getByRole('checkbox').first();
  await consent.waitFor(visible);
  await consent.focus();
  await page.keyboard.press('Space');
  assert.equal(await consent.getAttribute('aria-checked'), 'true');
  await page.keyboard.press('Space');
  assert.equal(await consent.getAttribute('aria-checked'), 'false');

  await page.goto(`${app.origin}/`);
  await signInFromStartScreen(page, sari);
  await page.goto(`${app.origin}/shop_shop_checkout_delivery_screen`);
  await page.getByTestId('continueToShippingButton').click();
  const shipping = page.getByTestId('checkoutShippingScreen');
  const second = shipping.getByRole('radio').nth(1);
  await second.waitFor(visible);
  const scrolled = () => shipping.evaluate(() => [...document.querySelectorAll('*')].some((element) => element.scrollTop > 0));
  await second.focus();
  const scrolledBefore = await scrolled();
  await page.keyboard.press('Space');
  assert.equal(await second.getAttribute('aria-checked'), 'true');
  assert.equal(await scrolled(), scrolledBefore);
  await context.close();
});

test('Enter follows a focused link, drawn in a line of text or as a pressable, as a native one', async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  const link = page.getByTestId('onboardingStartupScreen').getByRole('link', { name: 'Kebijakan Privasi' });
  await link.waitFor(visible);
  await link.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('commonWebViewScreen').waitFor(visible);
  await page.waitForURL((url) => url.pathname === '/common_webview_screen', { timeout: 20_000 });

  await page.goto(`${app.origin}/`);
  await signInFromStartScreen(page, sari);
  await page.getByTestId('bottomNav_search').click();
  const seeAll = page.getByTestId('seeAllButtonJelajahi topik');
  await seeAll.waitFor(visible);
  await seeAll.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/search_explore_topics_screen', { timeout: 20_000 });
  await context.close();
});

test('the arrow keys move through a radio group, choosing as they go, and through the bottom bar without opening a tab', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  const focusedKey = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
  await page.getByTestId('bottomNav_home').focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(await focusedKey(), 'bottomNav_search');
  assert.equal(await page.getByTestId('bottomNav_home').getAttribute('aria-selected'), 'true');
  assert.equal(new URL(page.url()).pathname, '/main');

  await page.goto(`${app.origin}/shop_shop_checkout_delivery_screen`);
  await page.getByTestId('continueToShippingButton').click();
  const choices = page.getByTestId('checkoutShippingScreen').getByRole('radio');
  await choices.nth(1).waitFor(visible);
  await choices.first().focus();
  await page.keyboard.press('ArrowDown');
  assert.equal(await choices.nth(1).getAttribute('aria-checked'), 'true');
  assert.equal(await choices.nth(1).evaluate((element) => element === document.activeElement), true);
  await page.keyboard.press('ArrowUp');
  assert.equal(await choices.first().getAttribute('aria-checked'), 'true');
  assert.equal(await choices.nth(1).getAttribute('aria-checked'), 'false');
  await context.close();
});

test('Enter in the login password field signs in', async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('emailTextField').fill('sari.wulandari@contoh.id');
  await page.getByTestId('passwordTextField').fill('sandbox-only-Sari-2026');
  await page.getByTestId('passwordTextField').press('Enter');
  await page.getByTestId('mainScreen').waitFor(visible);
  await context.close();
});

test('clicked into and typed in, the login fields keep what was typed; Enter moves from the e-mail to the password and then signs in', async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  await page.getByTestId('loginButton').click();
  const email = page.getByTestId('emailTextField');
  await email.click();
  await page.keyboard.type('sari.wulandari@contoh.id');
  assert.equal(await email.inputValue(), 'sari.wulandari@contoh.id');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'passwordTextField', undefined, { timeout: 5_000 });
  await page.keyboard.type('sandbox-only-Sari-2026');
  await page.keyboard.press('Enter');
  await page.getByTestId('mainScreen').waitFor(visible);
  await context.close();
});

/** Forms whose body a tap outside the fields leaves: the fields by test key, and the tab to open first. */
const clickedFields: readonly { readonly address: string; readonly field: string; readonly tab?: string }[] = [
  { address: '/profile_my_account', field: 'lastNameTextField' },
  { address: '/profile_change_password', field: 'passwordTextField' },
  { address: '/sleeping_tracker_add_record', field: 'genericTextFieldCatatan', tab: 'manualTab' },
];

type FormField = (typeof clickedFields)[number];

/** The field of a form opened by its address (on its tab, where given), clicked into. */
async function clickedInto(page: Page, { address, field, tab }: FormField) {
  await page.goto(`${app.origin}${address}`);
  if (tab !== undefined) await page.getByTestId(tab).click();
  const input = page.getByTestId(field).last();
  await input.click();
  return input;
}

test('a field of a signed-in form, clicked into, keeps the focus and what is typed', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  for (const { address, field, tab } of clickedFields) {
    const input = await clickedInto(page, { address, field, tab });
    await page.keyboard.press('End');
    await page.keyboard.type('abc');
    assert.match(await input.inputValue(), /abc$/, `${address}: ${field}`);
  }
  await context.close();
});

test("the only child's \"Hapus bayi\", drawn dimmed, is read as unavailable and left out of the Tab order", async () => {
  const { context, page } = await app.newPage();
  // Dewi's expected baby is her only child; other tests of this file give Sari a second one.
  await signInThroughScreens(page, app.origin, dewi);
  await page.goto(`${app.origin}/profile_my_pregnancy_and_baby`);
  await page.locator('[data-testid^="childCard"]').first().click();
  const remove = page.getByTestId('removeBabyButton');
  await remove.waitFor(visible);
  assert.equal(await remove.getAttribute('aria-disabled'), 'true');
  assert.equal(await remove.getAttribute('tabindex'), '-1');
  await context.close();
});

test('Enter in the last field of a form keeps the focus in that field instead of dropping it on the page', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  for (const last of [{ address: '/profile_add_update_child', field: 'babyLastName' }, clickedFields[2]]) {
    const input = await clickedInto(page, last);
    await page.keyboard.type('Putra');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(100);
    assert.equal(await input.evaluate((element) => element === document.activeElement), true, `${last.address}: ${last.field}`);
  }
  await context.close();
});

test('while "Please wait" covers My account, a second Enter on "Save" sends nothing and Tab stays off the screen; the focus comes back after', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/profile_my_account`);
  await page.getByTestId('myAccountScreen').waitFor(visible);
  await page.getByTestId('lastNameTextField').fill('Wulan');
  const updates: string[] = [];
  // A slow save, so the keyboard has time to press again while it runs.
  await page.route('**/kivo-user/update', async (route) => {
    updates.push(route.request().url());
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  const save = page.getByTestId('myAccountScreen').getByTestId('saveButton');
  await save.focus();
  // Where the focus is at the moment the dialog comes, before the browser's next rendering step:
  // a key pressed then goes to whatever still holds it.
  await page.evaluate(() => {
    const record = window as unknown as { focusWhenDialogCame?: string };
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="progressBar"]') === null) return;
      record.focusWhenDialogCame = document.activeElement?.getAttribute('data-testid') ?? '';
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.keyboard.press('Enter');
  await page.getByTestId('progressBar').waitFor(visible);
  const focusWhenDialogCame = await page.evaluate(() => (window as unknown as { focusWhenDialogCame?: string }).focusWhenDialogCame);
  assert.notEqual(focusWhenDialogCame, 'saveButton', 'the focus leaves "Save" as the dialog comes');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  const focusOnScreen = await page.evaluate(() => document.querySelector('[data-testid="myAccountScreen"]')?.contains(document.activeElement) ?? false);
  assert.equal(focusOnScreen, false, 'the focus stays off the screen beneath the dialog');

  await page.getByTestId('progressBar').waitFor({ state: 'detached', timeout: 20_000 });
  assert.equal(updates.length, 1);
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'saveButton', undefined, { timeout: 5_000 });
  await context.close();
});

test('at a desktop width home and the shop tab keep the phone layout in a centred column', async () => {
  const { context, page } = await app.newPage();
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInThroughScreens(page, app.origin);
  mkdirSync('e2e/artifacts', { recursive: true });
  for (const [tab, key, file] of [['home', 'homeLanding', 'desktop_home.png'], ['products', 'categoryListScreen', 'desktop_shop.png']] as const) {
    await page.getByTestId(`bottomNav_${tab}`).click();
    await page.getByTestId(key).waitFor(visible);
    await page.waitForTimeout(1000);
    const bar = await page.getByTestId(`bottomNav_${tab}`).locator('..').boundingBox();
    assert.ok(bar);
    await page.screenshot({ path: `e2e/artifacts/${file}` });
    assert.ok(bar.x >= (1280 - 480) / 2 - 1 && bar.x + bar.width <= (1280 + 480) / 2 + 1, `the bottom bar spans ${bar.x} to ${bar.x + bar.width}`);
  }
  await context.close();
});

test('a screen whose content is loading reads as busy, and its failure with "Try again" is read out when it shows', async () => {
  const { context, page } = await app.newPage({ expectedErrors: [/Failed to load resource: the server responded with a status of 500/] });
  await signInThroughScreens(page, app.origin);
  let failNext = true;
  await page.route('**/api/v1/getFaqQuestionAnswer/**', async (route) => {
    if (!failNext) return route.continue();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":"error"}' });
  });
  await page.goto(`${app.origin}/profile_frequently_asked_questions?categoryId=1`);
  const loading = page.getByTestId('skeletonToggleList');
  await loading.waitFor(visible);
  assert.deepEqual(await loading.evaluate((box) => [box.getAttribute('role'), box.getAttribute('aria-label'), box.getAttribute('aria-busy')]), ['progressbar', 'Memuat', 'true']);
  const alert = page.getByRole('alert').filter({ hasText: 'Terjadi kesalahan! Silakan coba lagi.' });
  await alert.waitFor(visible);
  failNext = false;
  await page.getByTestId('faqFailed').getByRole('button', { name: 'Coba lagi' }).click();
  await alert.waitFor({ state: 'detached' });
  await context.close();
});

test('a product page and an article name the browser tab after their titles, read those as the page headings, and a former price is named so', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  const product = 'Susu Tumbuh Kembang 1+ Rasa Vanila';
  await page.goto(`${app.origin}/products_product_variant_screen?id=7001`);
  await page.getByRole('heading', { level: 1, name: product }).waitFor(visible);
  await page.waitForFunction((title) => document.title === title, `${product} – Bright Steps`);
  await page.getByRole('heading', { level: 2, name: 'Ringkasan produk' }).waitFor(visible);
  assert.match((await page.getByTestId('productVariantComparePrice').getAttribute('aria-label')) ?? '', /^Harga sebelumnya Rp/);

  await page.goto(`${app.origin}/search_article_detail_screen?articleId=${ContentIds.richArticle}`);
  const title = await page.locator('[data-testid="articleDetailTitle"]:visible').innerText();
  await page.waitForFunction((expected) => document.title === expected, `${title} – Bright Steps`);
  await context.close();
});

test('the texts of a question, the picture sheet, a picker\'s "Done" and "Please wait" stand out enough from what is behind them to be read', async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  const popups: [string, string, () => Promise<void>, string][] = [
    ['the sign-out question', '/profile', () => page.getByTestId('signOutButton').click(), 'positiveButton'],
    ['the picture sheet', '/profile', () => page.getByTestId('profilePictureEditBadge').click(), 'takePhotoOption'],
    ['a picker', '/profileadd_new_address', () => page.getByTestId('cityField').click(), 'doneButton'],
  ];
  for (const [popup, address, open, key] of popups) {
    await page.goto(`${app.origin}${address}`);
    await page.waitForLoadState('networkidle');
    await open();
    await page.getByTestId(key).waitFor(visible);
    assert.deepEqual(await unreadableParts(page), [], popup);
  }

  await page.goto(`${app.origin}/profile_my_account`);
  await page.getByTestId('myAccountScreen').waitFor(visible);
  // A name no other test of this file saves, so that the form has a change to save.
  await page.getByTestId('lastNameTextField').fill('Kontras');
  let answer = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/kivo-user/update', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('myAccountScreen').getByTestId('saveButton').click();
  await page.getByTestId('progressBar').waitFor(visible);
  assert.deepEqual(await unreadableParts(page), [], 'Please wait');
  answer();
  await page.getByTestId('progressBar').waitFor({ state: 'detached', timeout: 20_000 });
  await context.close();
});

test("the profile's photo button, reached by Tab from the end of the scrolled menu, brings the header it sits in back into view", async () => {
  const { context, page } = await app.newPage();
  await signInThroughScreens(page, app.origin);
  await page.goto(`${app.origin}/profile`);
  await page.getByTestId('signOutButton').waitFor(visible);
  await page.getByTestId('signOutButton').focus();
  await page.getByTestId('signOutButton').scrollIntoViewIfNeeded();
  let presses = 0;
  while ((await focusedKey(page)) !== 'profilePicture' && presses < 10) {
    await page.keyboard.press('Tab');
    presses += 1;
  }
  assert.equal(await focusedKey(page), 'profilePicture');
  // Its whole box on the page, and nothing drawn over its middle.
  await page.waitForFunction(() => {
    const button = document.activeElement as HTMLElement;
    const box = button.getBoundingClientRect();
    const middle = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return box.top >= 0 && middle !== null && button.contains(middle);
  }, null, { timeout: 2_000 });
  await context.close();
});

test("the start screen's banners show the focus ring when Tab reaches them", async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.origin}/`);
  await page.getByTestId('carouselImage').first().waitFor(visible);
  const banners = page.getByRole('region', { name: 'Banner' });
  const box = await banners.boundingBox();
  assert.ok(box);
  const unfocused = await page.screenshot({ clip: box });
  await page.keyboard.press('Tab');
  assert.ok(await banners.evaluate((region) => region === document.activeElement), 'Tab reaches the banners first');
  assert.notDeepEqual(await page.screenshot({ clip: box }), unfocused, 'the banners look the same focused');
  await context.close();
});

test('Enter pressed twice on a button that opens a screen opens it once, so one Back leads back to the button', async () => {
  const { context, page } = await app.newPage();
  const roads: readonly { readonly address: string; readonly button: string; readonly opened: string }[] = [
    { address: '/', button: 'loginButton', opened: 'onboardingLoginScreen' },
    { address: '/profile', button: 'myAccountButton', opened: 'myAccountScreen' },
    { address: '/poop_tracker_home_screen', button: 'addNewPoopButton', opened: 'poopTrackerNewPoopRecordScreen' },
  ];
  for (const { address, button, opened } of roads) {
    // The visitor's road ends on the start screen, from which Sari signs in for the others.
    if (button === 'myAccountButton') await signInFromStartScreen(page, sari);
    await page.goto(`${app.origin}${address}`);
    await page.getByTestId(button).waitFor(visible);
    await page.getByTestId(button).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.getByTestId(opened).first().waitFor(visible);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId(opened).count(), 1, `${button}: the screens it opened`);
    await page.goBack();
    await page.getByTestId(opened).waitFor({ state: 'detached', timeout: visible.timeout });
    assert.equal(await focusedKey(page), button);
  }
  await context.close();
});
