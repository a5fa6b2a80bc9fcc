/*
 * Renders components of the kit and checks what they tell assistive technology: role, accessible
 * name, and the disabled or selected state. One table pairs controls with the role and name they
 * must expose, and a second renders some of the same components without a handler, where no button
 * may appear. The last tests cover a card that wraps its own button, and buttons given neither a
 * title nor a label. The router and haptics modules are stubbed for the whole run.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { BigButton, CashButton, Link, RaisedBigButton, SecondarySmallButton, SmallButton } from '@/components/buttons';
import { Modal, PagerDots, Planet, ShadowCard, SpringProgressBar } from '@/components/frames';
import GoBackHeader from '@/components/headers/GoBackHeader';
import { ProgressBar } from '@/components/headers/ProgressBar';
import { GearIcon } from '@/components/icons';
import { UserPicture } from '@/components/user/UserPicture';

// Only useRouter is replaced; the rest of expo-router stays real. Each call returns fresh back and
// push mocks, so a test cannot assert on presses by calling useRouter again.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => ({ back: jest.fn(), push: jest.fn() }) }));
// lightImpact must return a promise, as the stub does, so that a caller may chain on or await the
// result.
jest.mock('@/platform/haptics', () => ({ haptics: { lightImpact: jest.fn(() => Promise.resolve()) } }));

const press = () => undefined;
/**
 * Leaving out disabled means the control must be enabled, while leaving out selected means that
 * state is not checked.
 */
type Expected = { role: string; name: string; disabled?: boolean; selected?: boolean };

describe('the kit names its controls', () => {
  // Each element sits behind a function, so it is created inside its own test. The row with
  // delay={3} expects the name "Continue" and a disabled button, so the countdown must neither
  // replace the title in the name nor leave the button pressable.
  it.each<[string, () => ReactElement, Expected]>([
    ['a big button by its title', () => <BigButton title="Play Solo" onPress={press} />, { role: 'button', name: 'Play Solo' }],
    ['a disabled big button', () => <BigButton title="Claim" disabled onPress={press} />, { role: 'button', name: 'Claim', disabled: true }],
    ['a counting-down big button by its title, not the count', () => <BigButton title="Continue" delay={3} onPress={press} />, { role: 'button', name: 'Continue', disabled: true }],
    ['a raised button', () => <RaisedBigButton title="Spin" onPress={press} />, { role: 'button', name: 'Spin' }],
    ['a cash button with custom content', () => <CashButton accessibilityLabel="Buy for 25 quenzits" onPress={press}><Text>25</Text></CashButton>, { role: 'button', name: 'Buy for 25 quenzits' }],
    ['a small button by its title', () => <SmallButton title="See more" onPress={press} />, { role: 'button', name: 'See more' }],
    ['a disabled small button', () => <SecondarySmallButton title="Change" disabled onPress={press} />, { role: 'button', name: 'Change', disabled: true }],
    ['an icon-only small button', () => <SmallButton icon={<GearIcon size={20} />} accessibilityLabel="Settings" onPress={press} />, { role: 'button', name: 'Settings' }],
    ['a link by its text', () => <Link onPress={press}>Terms of Service</Link>, { role: 'link', name: 'Terms of Service' }],
    ['the back control', () => <GoBackHeader />, { role: 'button', name: 'Back' }],
    ['the back control as a close cross', () => <GoBackHeader icon="x" />, { role: 'button', name: 'Back' }],
    ['a modal close button', () => <Modal visible onDismiss={press} />, { role: 'button', name: 'Close' }],
    ['the current pager dot', () => <PagerDots count={3} current={1} onSelect={press} testID="dots" />, { role: 'tab', name: 'Page 2 of 3', selected: true }],
    ['a pressable planet by its caption', () => <Planet size={40} label="Mars" onClick={press} />, { role: 'button', name: 'Mars' }],
    ['a pressable user picture', () => <UserPicture onPress={press} />, { role: 'button', name: 'Profile picture' }],
    ['a pressable card by its label', () => <ShadowCard onPress={press} accessibilityLabel="Support a creator"><Text>In</Text></ShadowCard>, { role: 'button', name: 'Support a creator' }],
    ['the prize progress bar', () => <ProgressBar progress={0.5} />, { role: 'progressbar', name: 'Prize progress' }],
    ['a wide progress bar', () => <SpringProgressBar progress={0.5} trackColor="grey" fillColor="purple" accessibilityLabel="Quest" testID="bar" />, { role: 'progressbar', name: 'Quest' }],
  ])('%s', (_, element, { role, name, disabled, selected }) => {
    render(element());
    // getByRole throws on no match and on several, so this also proves that exactly one element
    // carries the role and name.
    const control = screen.getByRole(role, { name });
    if (disabled) expect(control).toBeDisabled();
    else expect(control).toBeEnabled();
    // Any value given in a row demands the selected state, so rows should only ever state
    // selected: true.
    if (selected !== undefined) expect(control).toBeSelected();
  });

  // The same components as above, minus onPress or onClick: announcing a button that does nothing
  // would mislead.
  it.each<[string, ReactElement]>([
    ['a picture without a handler', <UserPicture key="picture" />],
    ['a planet without a handler', <Planet key="planet" size={40} label="Mars" />],
    ['a card without a handler', <ShadowCard key="card"><Text>In</Text></ShadowCard>],
  ])('%s is no control', (_, element) => {
    render(element);
    // queryByRole gives null where getByRole would throw, which lets absence be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The card has a handler too, yet only the inner button may be announced and focused; otherwise
  // one action would take two tab stops.
  it('leaves a card with a button of its own out of the tab order, its button named', () => {
    render(
      <ShadowCard onPress={press} hasOwnButton testID="card">
        <SmallButton title="Play now" onPress={press} />
      </ShadowCard>,
    );
    // A count of one shows that the card itself takes no button role when hasOwnButton is set.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Play now' })).toBeTruthy();
    expect(screen.getByTestId('card').props.focusable).toBe(false);
  });

  it('asks for a label where a button shows no title', () => {
    render(
      <>
        {/* @ts-expect-error: a button with only an icon needs a label */}
        <BigButton icon={<GearIcon size={20} />} onPress={press} />
        {/* @ts-expect-error: custom content gives no title either */}
        <SmallButton onPress={press}>
          <GearIcon size={20} />
        </SmallButton>
      </>,
    );
    // Without the label the buttons would have no name at all.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([undefined, undefined]);
  });
});
