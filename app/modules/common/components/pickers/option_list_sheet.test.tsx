/*
 * Renders the option sheet with its radio list and with a custom body, then the product field that
 * takes its text from a controller and its error from a select bloc.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SelectFieldBloc } from '../../forms';
import { blocContext } from '../../forms/testing/record_field';
import { renderWithScreenContext } from '../../overlay/testing/screen_context_harness';
import { TextEditingController } from '../text_fields/text_editing_controller';
import { OptionListSheet } from './option_list_sheet';
import { ProductSelectField } from './product_select_field';

it('shows the title and radio rows, and hands the chosen value over', () => {
  const onSelected = jest.fn();
  // The labels and values differ on purpose: pressing 'Oldest' has to report 'old', the value at
  // the same position, and not the visible text.
  renderWithScreenContext(<OptionListSheet title="Sort by" selectedValue="new" labels={['Newest', 'Oldest']} values={['new', 'old']} onSelected={onSelected} footer={<Text>Footer</Text>} />);

  expect(screen.getByText('Sort by')).toBeTruthy();
  expect(screen.getByText('Footer')).toBeTruthy();
  fireEvent.press(screen.getByText('Oldest'));
  expect(onSelected).toHaveBeenCalledWith('old');
});

it('puts a custom body in place of the radio list', () => {
  // The labels are still filled in here, so a missing 'Ani' proves that the body replaced the list
  // and not that the list was empty.
  renderWithScreenContext(<OptionListSheet title="Children" selectedValue="" labels={['Ani']} values={['1']} onSelected={jest.fn()} body={<Text>Custom</Text>} />);
  expect(screen.getByText('Custom')).toBeTruthy();
  expect(screen.queryByText('Ani')).toBeNull();
});

it("ProductSelectField shows the controller's text and the bloc's error", async () => {
  const bloc = new SelectFieldBloc(blocContext, 'Please select product');
  const controller = new TextEditingController('Milk 1+');
  renderWithScreenContext(
    <ProductSelectField testID="selectProductField" bloc={bloc} controller={controller} label="Select product" items={[]} selected={new Set()} onSelected={jest.fn()} />,
  );
  expect(screen.getByText('Milk 1+')).toBeTruthy();

  // An empty label counts as no choice for the required bloc, which then reports the message it
  // was built with.
  act(() => bloc.onChanged(''));
  // The find query waits, so the error may arrive in a later render than the change that caused
  // it.
  expect(await screen.findByText('Please select product')).toBeTruthy();
});
