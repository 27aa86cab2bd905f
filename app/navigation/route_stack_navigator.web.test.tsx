/*
 * Draws the browser's stack with two plain screens and drives it through the container's ref.
 * Going forward and back shows the difference between a covered screen, which stays mounted, and a
 * popped one, which is taken out of the tree.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createRouteStackNavigator } from './route_stack_navigator.web';

type Params = { first: undefined; second: undefined };

const Stack = createRouteStackNavigator<Params>();
const First = () => <Text>First</Text>;
const Second = () => <Text>Second</Text>;

function renderStack() {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const hidden = { includeHiddenElements: true };

describe('the browser stack', () => {
  it('shows the route on top and keeps the one under it mounted, hidden', () => {
    const navigation = renderStack();
    expect(screen.getByText('First')).toBeVisible();

    act(() => navigation.navigate('second'));
    expect(screen.getByText('Second')).toBeVisible();
    // The covered card has display none, so the query needs the hidden option to find First;
    // getByText would throw if it had been unmounted.
    expect(screen.getByText('First', hidden)).not.toBeVisible();

    act(() => navigation.goBack());
    expect(screen.getByText('First')).toBeVisible();
    // Hidden elements are searched too, so null means Second is gone, not merely covered.
    expect(screen.queryByText('Second', hidden)).toBeNull();
  });
});
