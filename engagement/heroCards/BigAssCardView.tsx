/*
 * Draws one hero card and runs its actions. The picture, animation or plain background is chosen
 * from the card's `image`, and the same gradient, headline and buttons are laid over it. Presses
 * go through `runAction`, which asks `heroStep` what to do and then opens an app route or a web
 * page. A button runs its own action, and a press elsewhere on the card runs the first.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import QuenzaImage, { ImageBackground } from '@/components/image/QuenzaImage';
import { openAppRoute, openWebPage } from '@/components/links';
import { Row, Text, colors, hp, TransparentView, wp } from '@/components/Themed';
import type { BigAssCard, BigAssCardAction } from '@/core/api/types';
import { log } from '@/core/log';

import { defaultHeroGradient, heroStep } from './heroRules';

/**
 * Together with the side margins of wp(4) this makes 92 + 4 + 4 = 100, the width of one carousel
 * page.
 */
export const heroCardWidth = wp(92);
/**
 * Follows the width, not the screen height: a wp(100) of 390 gives 499.2. The loading placeholder
 * uses both sizes too.
 */
export const heroCardHeight = wp(100) * 1.28;

function runAction(action: BigAssCardAction | undefined): void {
  // A card without buttons passes `actions[0]`, which is undefined.
  if (!action) return;
  log.debug('Hero card action:', action.label, action.type);
  const step = heroStep(action);
  // A step of kind "none" matches neither branch, so the press opens nothing.
  if (step.kind === 'route') openAppRoute(step.screen, step.params);
  else if (step.kind === 'web') openWebPage(step.url);
}

// With buttons of its own the card is only a wider tap area: out of the tab order and the tree.
const surfaceOnly = { accessible: false, accessibilityRole: 'none' as const, tabIndex: -1 as const };

/** One hero card: its picture or animation, a gradient, the headline and its buttons. */
export function BigAssCardView({ card }: { card: BigAssCard }) {
  const image = card.image;
  // The type check comes first because `endsWith` would throw on a missing image.
  const isAnimation = typeof image === 'string' && image.endsWith('.json');
  // Exactly two colours are needed, one for each of the two `locations` below; any other number
  // falls back to the default.
  const gradient = card.gradientColors?.length === 2 ? card.gradientColors : defaultHeroGradient;
  const actions = card.actions ?? [];

  // Built once and placed in whichever branch is drawn below. The first colour holds down to 40%
  // of the height and the second from 90%. The index in the button key keeps two equal labels
  // apart.
  const content = (
    <LinearGradient colors={gradient} locations={[0.4, 0.9]} style={StyleSheet.absoluteFill} testID="heroCardGradient">
      <TransparentView style={styles.bottom}>
        <Text variant="hero" style={styles.text}>
          {card.text}
        </Text>
        {actions.length ? (
          <Row style={styles.buttons}>
            {actions.map((action, index) => (
              <Pressable
                key={`${action.label}-${index}`}
                onPress={() => runAction(action)}
                hitSlop={10}
                style={[styles.button, { backgroundColor: action.style === 'primary' ? colors.background : colors.opaqueGray }]}
                accessibilityRole="button"
                testID={`heroCardButton-${index}`}
              >
                <Text variant="impact" style={styles.label}>
                  {action.label}
                </Text>
              </Pressable>
            ))}
          </Row>
        ) : null}
      </TransparentView>
    </LinearGradient>
  );

  // With buttons, `surfaceOnly` takes the card out of the accessibility tree, so its first action
  // is not offered twice; without them the card itself has the button role. An empty `image`
  // string counts as no picture and leaves the gradient on the grey background.
  return (
    <Pressable onPress={() => runAction(actions[0])} style={styles.card} {...(actions.length ? surfaceOnly : { accessibilityRole: 'button' as const })} testID={`heroCard-${card.key}`}>
      {isAnimation ? (
        <>
          <QuenzaImage source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" />
          {content}
        </>
      ) : image ? (
        <ImageBackground source={{ uri: image }} contentFit="cover" style={StyleSheet.absoluteFill}>
          {content}
        </ImageBackground>
      ) : (
        content
      )}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the absolutely filled picture and gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: heroCardWidth,
    height: heroCardHeight,
    borderRadius: wp(4),
    marginHorizontal: wp(4),
    overflow: 'hidden',
    backgroundColor: colors.gray,
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: wp(4), paddingBottom: hp(2), gap: hp(1.5) },
  text: { color: colors.light, textAlign: 'center' },
  buttons: { gap: wp(2) },
  button: { flex: 1, borderRadius: wp(2), paddingVertical: hp(1.25), alignItems: 'center' },
  label: { textAlign: 'center' },
});
