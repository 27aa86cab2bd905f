import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../providers/provider_scope';
import type { UserFields } from '../../account/models/user';
import { UserAddress } from '../../account/models/user_address';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { makeUser } from '../../account/testing/make_user';
import { blocContext } from '../../common/forms/testing/record_field';
import { renderWithScreenContext } from '../../common/overlay/testing/screen_context_harness';
import { CheckoutAddressForm } from './checkout_address_form';
import { CheckoutAddressSection } from './checkout_address_section';
import { CheckoutAddressBloc } from './checkout_form_bloc';
import { useFormValid } from './use_form_valid';

let navigation: RecordingNavigationService;
beforeEach(() => {
  navigation = new RecordingNavigationService();
  freshAppConfig().navigationService = navigation;
});

const saved = UserAddress.create({ street: 'Jl. Melati 5', unitNumber: 'Blok C', city: 'Bandung', code: '40115', province: 'Jawa Barat' });

function userWith(fields: UserFields = {}): UserProvider {
  const user = new UserProvider(new UserRepository());
  user.applyUser(makeUser({ firstName: 'Ann', lastName: 'Lee', phoneNumber: '0812345678', addresses: [saved], ...fields }), false, false);
  return user;
}

function show(user: UserProvider, element: React.ReactElement): void {
  const store = new ProviderStore([providerEntry(UserProvider, () => user) as ProviderEntry]);
  renderWithScreenContext(<ProviderScope store={store}>{element}</ProviderScope>);
}

describe('CheckoutAddressSection', () => {
  it('shows the contact and the first of two saved addresses, follows the profile, and opens the address book to choose', () => {
    const second = UserAddress.create({ street: 'Jl. Mawar 2', city: 'Depok', code: '16411', province: 'Jawa Barat' });
    const user = userWith({ email: 'ann@example.com', addresses: [saved, second] });
    show(user, <CheckoutAddressSection />);

    for (const text of ['Ann Lee', 'ann@example.com', '0812345678', 'Work', 'Bandung', '40115', 'Jawa Barat']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Depok')).toBeNull();

    act(() => user.applyUser(makeUser({ firstName: 'Ann', lastName: 'Lee', addresses: [second] }), true, false));
    expect(screen.getByText('Depok')).toBeTruthy();

    fireEvent.press(screen.getByTestId('changeDeliveryAddress'));
    expect(navigation.calls).toEqual([{ operation: 'pushNamed', routeName: '/profileaddress_book_screen', args: { isSelectAddress: true } }]);
  });

  it('shows only the label "Work" when the user has no saved address', () => {
    show(userWith({ addresses: [] }), <CheckoutAddressSection />);
    expect(screen.getByTestId('checkoutDeliveryAddress').children).toHaveLength(1);
    expect(screen.getByText('Work')).toBeTruthy();
  });
});

describe('CheckoutAddressForm', () => {
  let bloc: CheckoutAddressBloc;
  beforeEach(() => {
    bloc = new CheckoutAddressBloc(blocContext);
  });
  afterEach(() => bloc.dispose());

  const value = (testID: string) => screen.getByTestId(testID).props.value as string;

  it('fills the fields from the profile and is valid before any typing', () => {
    show(userWith(), <CheckoutAddressForm bloc={bloc} showPhone showHeading />);
    expect(screen.getByText('Shipping address')).toBeTruthy();
    expect([
      value('checkoutFirstName'),
      value('checkoutLastName'),
      value('genericTextFieldAddress'),
      value('genericTextFieldProvince'),
      value('genericTextFieldCity'),
      value('checkoutPostalCode'),
      value('checkoutPhone'),
    ]).toEqual(['Ann', 'Lee', 'Jl. Melati 5', 'Jawa Barat', 'Bandung', '40115', '0812345678']);
    expect(bloc.isFormValid).toBe(true);
  });

  it('lets its owner see the prefilled validity, and a field turning invalid', () => {
    function Owner() {
      const valid = useFormValid(bloc);
      return (
        <>
          <CheckoutAddressForm bloc={bloc} showPhone showHeading />
          <Text testID="ownerSees">{String(valid)}</Text>
        </>
      );
    }
    show(userWith(), <Owner />);
    expect(screen.getByTestId('ownerSees').props.children).toBe('true');
    fireEvent.changeText(screen.getByTestId('checkoutFirstName'), '');
    expect(screen.getByTestId('ownerSees').props.children).toBe('false');
  });

  it.each<[string, UserFields]>([
    ['without a saved address', { addresses: [] }],
    ['with a saved address without a street', { addresses: [UserAddress.create({ city: 'Bandung', code: '40115' })] }],
  ])('stays invalid %s', (_case, fields) => {
    show(userWith(fields), <CheckoutAddressForm bloc={bloc} showPhone showHeading />);
    expect(value('genericTextFieldAddress')).toBe('');
    expect(bloc.isFormValid).toBe(false);
  });

  it('with an empty phone number stays invalid until a valid number reaches the phone bloc', () => {
    show(userWith({ phoneNumber: '' }), <CheckoutAddressForm bloc={bloc} showPhone showHeading />);
    expect(bloc.isFormValid).toBe(false);
    fireEvent.changeText(screen.getByTestId('checkoutPhone'), '08123');
    expect(bloc.isFormValid).toBe(false);
    fireEvent.changeText(screen.getByTestId('checkoutPhone'), '0812345678');
    expect(bloc.isFormValid).toBe(true);
  });

  it('without the phone and the heading keeps the prefilled phone validity', () => {
    show(userWith(), <CheckoutAddressForm bloc={bloc} showPhone={false} showHeading={false} />);
    expect(screen.queryByTestId('checkoutPhone')).toBeNull();
    expect(screen.queryByText('Shipping address')).toBeNull();
    expect(bloc.isFormValid).toBe(true);
  });

  it('gives the postal code to its bloc when the field is left, marking it edited only while focused', () => {
    show(userWith({ addresses: [UserAddress.create({ ...saved, code: '1234' })] }), <CheckoutAddressForm bloc={bloc} showPhone showHeading />);
    // A present code counts as valid until it is checked.
    expect(bloc.isFormValid).toBe(true);
    const postalCode = screen.getByTestId('checkoutPostalCode');

    fireEvent(postalCode, 'focus');
    expect(bloc.fields.zipCode.isEditing).toBe(true);
    fireEvent(postalCode, 'blur');

    expect(bloc.fields.zipCode.isEditing).toBe(false);
    expect(screen.getByText('Please enter zipcode')).toBeTruthy();
    expect(bloc.isFormValid).toBe(false);
  });

  it('moves the keyboard through the fields in their order with "next"', () => {
    show(userWith(), <CheckoutAddressForm bloc={bloc} showPhone showHeading />);
    const order = ['checkoutFirstName', 'checkoutLastName', 'genericTextFieldAddress', 'genericTextFieldProvince', 'genericTextFieldCity', 'checkoutPostalCode', 'checkoutPhone'];
    // A focused input draws the thick line under it.
    const focused = () => order.filter((testID) => StyleSheet.flatten(screen.getByTestId(testID).parent?.parent?.props.style)?.borderBottomWidth === 2);

    fireEvent(screen.getByTestId(order[0]), 'focus');
    const reached = [focused()];
    for (const testID of order) {
      fireEvent(screen.getByTestId(testID), 'submitEditing', { nativeEvent: { text: value(testID) } });
      reached.push(focused());
    }
    expect(reached).toEqual([...order.map((testID) => [testID]), []]);
  });
});
