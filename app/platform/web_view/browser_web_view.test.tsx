import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppWebView as BrowserWebView } from './index.web';

it('frames HTML text in the browser without script, named by what it shows', () => {
  render(<BrowserWebView testID="page" title="Ketentuan Penggunaan" source={{ kind: 'html', html: '<p>Halo</p><script>alert(1)</script>' }} />);
  const frame = screen.UNSAFE_getByType('iframe' as unknown as ComponentType);
  expect(frame.props.title).toBe('Ketentuan Penggunaan');
  expect(frame.props.srcDoc).toBe('<p>Halo</p><script>alert(1)</script>');
  expect(frame.props.src).toBeUndefined();
  expect(frame.props.sandbox.split(' ')).not.toContain('allow-scripts');
});
