/*
 * Renders the browser build's web view under the native test renderer and reads the props of the
 * `iframe` element it creates. No document loads here, so the load handler never runs.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { AppWebView as BrowserWebView } from './index.web';
import { captureConsole } from '../../../testing/console_capture';

it('frames HTML text in the browser without script, named by what it shows', () => {
  render(<BrowserWebView testID="page" title="Ketentuan Penggunaan" source={{ kind: 'html', html: '<p>Halo</p><script>alert(1)</script>' }} />);
  // The frame carries no testID of its own (the view around it does), so it is found by element
  // type.
  const frame = screen.UNSAFE_getByType('iframe' as unknown as ComponentType);
  expect(frame.props.title).toBe('Ketentuan Penggunaan');
  expect(frame.props.srcDoc).toBe('<p>Halo</p><script>alert(1)</script>');
  expect(frame.props.src).toBeUndefined();
  // The markup reaches `srcDoc` unchanged, script tag included; the missing `allow-scripts` is
  // what keeps it from running.
  expect(frame.props.sandbox.split(' ')).not.toContain('allow-scripts');
});

it('shows what it is given for an address it will not load, in place of a frame', () => {
  const printed = captureConsole();
  render(<BrowserWebView testID="page" title="Promo" source={{ kind: 'url', url: 'ftp://files.brightsteps.test/promo.pdf' }} whenRefused={<Text>Halaman ini tidak dapat ditampilkan</Text>} />);
  expect(screen.UNSAFE_queryByType('iframe' as unknown as ComponentType)).toBeNull();
  expect(screen.getByText('Halaman ini tidak dapat ditampilkan')).toBeTruthy();
  expect(printed).toEqual(['WebView: not opening ftp address']);
});
