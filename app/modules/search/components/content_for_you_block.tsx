/*
 * Draws the content-for-you section on a background that follows the child's gender and the
 * carousel week. The two providers supply the gender and the weeks; from these come the colour,
 * the heading and the week whose articles the section loads. When the colour changes, the hook
 * turns the old and new colours into an animated value, otherwise it passes the plain colour on.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useSelect } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { carouselColor } from '../../common/components/headers/carousel_color';
import { contentForYouTitle } from '../content_for_you_title';
import { ContentWeekProvider } from '../providers/content_week_provider';
import { ContentForYouSection } from './content_for_you_section';

const fadeMs = 300;

/** Fades from the colour shown to `color` over 300 ms. */
function useFadingColor(color: string): Animated.AnimatedInterpolation<string> | string {
  // Made once per mount by the initialiser. It starts at 1, the end of a fade, as there is nothing
  // to fade from yet.
  const [progress] = useState(() => new Animated.Value(1));
  const [colors, setColors] = useState({ from: color, to: color });
  // Setting state while rendering makes React render again at once with the new pair. The
  // comparison ends the loop, because the second pass finds the target already equal to the
  // colour.
  if (colors.to !== color) setColors({ from: colors.to, to: color });
  useEffect(() => {
    if (colors.from === colors.to) return undefined;
    // An earlier fade leaves the progress at 1, so it must go back to 0 before the timing runs to
    // 1 again.
    progress.setValue(0);
    const fade = Animated.timing(progress, { toValue: 1, duration: fadeMs, easing: Easing.linear, useNativeDriver: false });
    fade.start();
    // Stops a running fade on unmount and before the next pair starts its own on the same value.
    return () => fade.stop();
  }, [progress, colors]);
  return colors.from === colors.to ? colors.to : progress.interpolate({ inputRange: [0, 1], outputRange: [colors.from, colors.to] });
}

/** The landing page's content for you: coloured by the child, following the carousel week. */
export function ContentForYouBlock() {
  // Null when there is no child or no gender; carouselColor then picks the colour without one.
  const gender = useSelect(UserProvider, (user) => user.childOrDefault()?.gender ?? null);
  const currentWeek = useSelect(ContentWeekProvider, (provider) => provider.currentWeek);
  const carouselWeek = useSelect(ContentWeekProvider, (provider) => provider.carouselWeek);
  const color = useSelect(ContentWeekProvider, (provider) => carouselColor(provider, gender, provider.carouselWeek));
  const backgroundColor = useFadingColor(color);
  return (
    <Animated.View testID="contentForYouBlock" style={[styles.block, { backgroundColor }]}>
      <ContentForYouSection week={carouselWeek} title={contentForYouTitle(currentWeek, carouselWeek)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ block: { paddingVertical: 26 } });
