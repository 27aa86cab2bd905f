/*
 * Checks the FAQ provider and the FAQ screen against a sandbox server. Tests that need a special
 * answer add a fault for the question path before rendering, because the screen starts reading as
 * soon as it mounts. The others use the sandbox's own questions. Analytics events, navigation
 * calls and console lines are recorded and compared with what each press should cause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { accountScreensSandbox, renderSignUpScreen } from '../../account/components/signup/testing/sign_up_harness';
import { recordingSinks } from '../../../platform/analytics/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import { AnalyticsService } from '../../engagement/analytics_service';
import { FaqProvider } from '../providers/faq_provider';
import { playAnimations } from '../../../../testing/animations';
import { captureConsole } from '../../../../testing/console_capture';
import { FaqScreen } from './faq_screen';

const sandbox = accountScreensSandbox();

/**
 * Each call builds a new store with its own `FaqProvider`, so no provider is carried from one
 * render to the next.
 */
function renderFaq(categoryId: number) {
  const store = new ProviderStore([providerEntry(FaqProvider, () => new FaqProvider()) as ProviderEntry]);
  return renderSignUpScreen(
    <ProviderScope store={store}>
      <FaqScreen categoryId={categoryId} title="Akun" />
    </ProviderScope>,
  );
}

describe('the FAQ of the language, against the sandbox', () => {
  it('two category ids ask for the same list of every category', async () => {
    const provider = new FaqProvider();
    const [first, second] = await Promise.all([provider.getFaq('1'), provider.getFaq('2')]);
    expect(first.isSuccess).toBe(true);
    // The id passed to `getFaq` does not narrow the answer: '1' and '2' give equal lists, and the
    // next check pins that list to five ids in server order.
    expect(second.result).toEqual(first.result);
    expect(first.result?.map((item) => item?.id)).toEqual([101, 102, 201, 202, 301]);
  });

  it('a failing server gives the error form', async () => {
    await sandbox.sandbox.addFault({ path: '/api/v1/getFaqQuestionAnswer/id', respond: { status: 500 } });
    expect((await new FaqProvider().getFaq(null)).isSuccess).toBe(false);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['a page that is no JSON', 'non-json' as const],
  ])('after %s the screen shows the error with "Try again", which reads the questions again', async (_case, respond) => {
    // `times: 1` spends the fault on the first read, so the read started by "Try again" gets the
    // sandbox's normal questions.
    await sandbox.sandbox.addFault({ path: '/api/v1/getFaqQuestionAnswer/id', respond, times: 1 });
    renderFaq(1);
    expect(await screen.findByTestId('faqFailed')).toBeTruthy();
    expect(screen.queryByTestId('skeletonToggleList')).toBeNull();
    fireEvent.press(screen.getByTestId('messageViewButton'));
    expect(await screen.findByText('Bagaimana cara mengubah alamat pengiriman saya?')).toBeTruthy();
    expect(screen.queryByTestId('faqFailed')).toBeNull();
    await playAnimations(300);
  });

  it.each([
    ['no entries', []],
    ['entries without a question', [{ id: null, question: null, answer: null }, { id: 7, question: '  ', answer: '<p>Jawaban</p>' }]],
  ])('a success with %s says there are no questions, instead of an empty page', async (_case, result) => {
    // The server answers with success here, so what is tested is the screen's own filter. In the
    // second case one question is null and the other is two spaces, which trim to nothing; having
    // an answer does not keep that entry in the list.
    await sandbox.sandbox.addFault({ path: '/api/v1/getFaqQuestionAnswer/id', respond: { status: 200, body: { status: 'success', result } } });
    renderFaq(1);
    expect(await screen.findByTestId('faqEmpty')).toBeTruthy();
    expect(screen.getByText('No questions')).toBeTruthy();
    expect(screen.queryByTestId('skeletonToggleList')).toBeNull();
  });

  it('shows the questions in order; opening one logs "faq_expands" each time, closing logs nothing', async () => {
    renderFaq(1);
    expect(await screen.findByText('Bagaimana cara mengubah alamat pengiriman saya?')).toBeTruthy();
    expect(screen.getByText('Akun')).toBeTruthy();
    const events = recordingSinks(AnalyticsService.instance.sinks).events;
    // The function filters `events` anew at each call, so it also sees events recorded after this
    // line. Keeping to one sink counts an event once even if several sinks receive it.
    const expands = () => events.filter((event) => event.name === 'faq_expands' && event.sink === 'analytics').map((event) => event.params);
    const row = screen.getByText('Bagaimana cara mengubah alamat pengiriman saya?');
    await act(async () => fireEvent.press(row));
    expect(await screen.findByText('Panduan akun')).toBeTruthy();
    await playAnimations(200);
    // The second press closes the row and the third opens it again, so three presses must leave
    // two events, both with the id 101 as a string.
    await act(async () => fireEvent.press(row));
    await playAnimations(200);
    await act(async () => fireEvent.press(row));
    await playAnimations(200);
    expect(expands()).toEqual([
      expect.objectContaining({ faq_Question: 'Bagaimana cara mengubah alamat pengiriman saya?', faq_Question_id: '101' }),
      expect.objectContaining({ faq_Question_id: '101' }),
    ]);
  });

  describe('a question answered only at an address', () => {
    const question = 'Apa itu Klub Kivo Smart?';
    beforeEach(async () => {
      // With `answer` null and `answerUrl` set, the row can still be opened, but it offers a link
      // in place of the answer text.
      const result = [{ faq_id: 401, question, answer: null, answerUrl: 'https://example.com/faq/klub' }];
      await sandbox.sandbox.addFault({ path: '/api/v1/getFaqQuestionAnswer/id', respond: { status: 200, body: { status: 'success', result } } });
    });

    it('opens to a link that shows the page in the web view, titled by the question', async () => {
      renderFaq(1);
      const row = await screen.findByText(question);
      await act(async () => fireEvent.press(row));
      await playAnimations(200);
      // The answer load has ended by now, so the link can be pressed without a loading indicator
      // in its place.
      expect(screen.queryByLabelText('Loading')).toBeNull();
      fireEvent.press(screen.getByRole('link', { name: 'Read the answer' }));
      expect(sandbox.navigation.calls).toEqual([
        { operation: 'pushNamed', routeName: '/common_webview_screen', args: { title: question, url: 'https://example.com/faq/klub' } },
      ]);
    });

    it('after a failed answer load shows the error with "Try again", which asks again', async () => {
      // Capturing starts before the render, and the exact comparison below means that one failure
      // prints one line and nothing else.
      const printed = captureConsole();
      // The spy sits on the prototype because the provider instance is created inside the store.
      // It rejects once, so "Try again" reaches the real `getAnswer`.
      jest.spyOn(FaqProvider.prototype, 'getAnswer').mockRejectedValueOnce(new Error('time-out'));
      renderFaq(1);
      const row = await screen.findByText(question);
      await act(async () => fireEvent.press(row));
      await playAnimations(200);
      expect(screen.getByText('Something went wrong! Try again.')).toBeTruthy();
      expect(printed).toEqual(['FaqScreen: the answer could not be loaded: Error: time-out']);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(screen.queryByText('Something went wrong! Try again.')).toBeNull();
      expect(screen.getByRole('link', { name: 'Read the answer' })).toBeTruthy();
    });
  });

  it('a question with neither an answer nor an answer address cannot be opened', async () => {
    renderFaq(2);
    const question = await screen.findByText('Bagaimana cara beralih ke anak yang lain?');
    await act(async () => fireEvent.press(question));
    await playAnimations(200);
    // Opening a row logs `faq_expands`, so the absence of that event shows that the press did not
    // open this one.
    expect(recordingSinks(AnalyticsService.instance.sinks).events.some((event) => event.name === 'faq_expands')).toBe(false);
  });
});
