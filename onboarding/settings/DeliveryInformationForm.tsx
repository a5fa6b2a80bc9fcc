/*
 * Shows a user's name, e-mail and shipping address and lets them be edited in place. The outer
 * component waits for the record, owns the edit mode and reports its changes to the caller. The
 * inner one holds a working copy of the values, which the fields change and save merges into the
 * record for the profile update. The same working copy feeds both the read view and the edit view.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { BigButton, SecondaryBigButton } from '@/components/buttons';
import { EditableTextField, Loading } from '@/components/frames';
import { colors, hp, ScrollView, Text, TransparentView, wp } from '@/components/Themed';
import { useUpdateProfileMutation } from '@/core/api/meApi';
import type { MeUser, ShippingInfo } from '@/core/auth/types';
import { useGetMe } from '@/core/auth/useGetMe';
import { useLatest } from '@/core/hooks/useLatest';

import { cityLine, hasEmailError, startingAddress, withAddressField, type AddressField, type WorkingAddress } from './delivery';

export type DeliveryInformationFormProps = {
  /**
   * When false, the e-mail field is left out and a missing e-mail no longer holds back saving.
   */
  emailRequired?: boolean;
  /**
   * When false, the address appears neither in the read view nor in the edit view.
   */
  addressRequired?: boolean;
  /**
   * When false, Save Changes is the one button that leaves edit mode.
   */
  showCancel?: boolean;
  onEditBegin?: () => void;
  /**
   * Runs after a save and after a cancel alike, and also once on mount, before any onEditBegin, so
   * it must cope with an end that had no beginning.
   */
  onEditEnd?: () => void;
};

/**
 * The address may be undefined, which stands for one that was never begun.
 */
type Working = { name: string; address?: WorkingAddress };

const emailError = 'Email is required';

/** The user's name and delivery details for prizes, shown and edited, saved with the profile. */
export function DeliveryInformationForm({ emailRequired = true, addressRequired = true, showCancel = true, onEditBegin, onEditEnd }: DeliveryInformationFormProps) {
  const { record: user } = useGetMe();
  const [isEditing, setIsEditing] = useState(false);

  // Called when edit mode changes (and once at the start), not when the callbacks do.
  const latestCallbacks = useLatest({ onEditBegin, onEditEnd });
  // Sits above the early return because hooks must run in the same order at every render, so the
  // first onEditEnd can come while the loader is still showing.
  useEffect(() => {
    if (isEditing) latestCallbacks.current.onEditBegin?.();
    else latestCallbacks.current.onEditEnd?.();
  }, [isEditing, latestCallbacks]);

  // DeliveryFields mounts only with a record, which its initial state relies on. If the record
  // went away, it would unmount and lose what was typed, while isEditing lives on here.
  if (!user) return <Loading fullScreen />;
  // The defaults are already applied here, which is why the inner props can be Required.
  const shown = { emailRequired, addressRequired, showCancel };
  return <DeliveryFields user={user} shown={shown} isEditing={isEditing} setIsEditing={setIsEditing} />;
}

type DeliveryFieldsProps = {
  user: MeUser;
  /** Which parts the form has. */
  shown: Required<Pick<DeliveryInformationFormProps, 'emailRequired' | 'addressRequired' | 'showCancel'>>;
  /**
   * Owned by the parent, which needs it to call the edit callbacks.
   */
  isEditing: boolean;
  setIsEditing: (isEditing: boolean) => void;
};

/** The form itself, from the record it opened with. */
function DeliveryFields({ user, shown, isEditing, setIsEditing }: DeliveryFieldsProps) {
  const { emailRequired, addressRequired, showCancel } = shown;
  const [updateProfile] = useUpdateProfileMutation();
  // Taken once, when the record is first there; later fetches do not overwrite what is typed.
  const [working, setWorking] = useState<Working>(() => ({ name: user.name ?? '', address: startingAddress(user.shippingInfo, user.email) }));

  // Worked out again at every render, so the error text and the disabled Save button follow the
  // typing.
  const isEmailMissing = emailRequired && hasEmailError(working.address);
  // Takes the field first and the text later, so setField('city') is itself a change handler. The
  // updater form builds on the newest state, so two changes in one batch do not overwrite each
  // other.
  const setField = (field: AddressField) => (text: string) =>
    setWorking((current) => ({ ...current, address: withAddressField(current.address, field, text) }));

  const save = () => {
    // A record without the required e-mail would be refused by the prize desk later; hold it here.
    if (isEmailMissing) return;
    // Sent whole; an address that was never begun stays out of the record.
    const { shippingInfo: _stored, ...record } = user;
    // The cast changes the type only; undefined stays undefined and picks the second branch below.
    const shippingInfo = working.address as ShippingInfo | undefined;
    // The edited name comes after the spread, so it wins over the stored one. Without an address
    // the shippingInfo key is left out altogether, not sent as undefined.
    updateProfile(shippingInfo ? { ...record, name: working.name, shippingInfo } : { ...record, name: working.name });
    // Edit mode ends at once, without waiting for the request; the read view shows the working
    // values meanwhile.
    setIsEditing(false);
  };

  // A plain function that returns an element, not a component: a component defined here would be a
  // new type at each render, and its input would remount and lose focus while typing. It is called
  // in the edit branch alone, hence the fixed isEditing. The extra props are spread last, so they
  // can override the ones before them.
  const field = (title: string, key: AddressField, testID: string, extra: Partial<Parameters<typeof EditableTextField>[0]> = {}) => (
    <EditableTextField title={title} value={working.address?.[key] ?? ''} isEditing onChangeText={setField(key)} testID={testID} {...extra} />
  );

  // A tap outside the inputs closes the keyboard. The wrapper is not accessible itself, so screen
  // readers reach the fields inside it, and "handled" lets a button react to the first tap while
  // the keyboard is open.
  return (
    <Pressable onPress={Keyboard.dismiss} style={styles.fill} accessible={false} accessibilityRole="none" tabIndex={-1}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="deliveryForm">
        <EditableTextField
          title="Name"
          required
          value={working.name}
          isEditing={isEditing}
          onChangeText={(name) => setWorking((current) => ({ ...current, name }))}
          testID="deliveryName"
        />
        {emailRequired ? (
          <EditableTextField
            title="Email Address"
            required
            value={working.address?.email ?? ''}
            isEditing={isEditing}
            hasError={isEmailMissing}
            errorText={isEmailMissing ? emailError : undefined}
            onChangeText={setField('email')}
            inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
            style={styles.gap}
            testID="deliveryEmail"
          />
        ) : null}
        {addressRequired && !isEditing ? (
          <TransparentView style={styles.gap} testID="deliveryAddress">
            <TransparentView style={styles.titleRow}>
              <Text variant="subtitle">Shipping Address</Text>
              <Text style={styles.required}>*</Text>
            </TransparentView>
            {working.address ? (
              <>
                <Text>{working.address.street1 ?? ''}</Text>
                {working.address.street2 !== undefined ? <Text>{working.address.street2}</Text> : null}
                <Text>{cityLine(working.address)}</Text>
                <Text>{working.address.country ?? ''}</Text>
              </>
            ) : null}
          </TransparentView>
        ) : null}
        {addressRequired && isEditing ? (
          <TransparentView style={styles.gap}>
            {field('Street Address', 'street1', 'deliveryStreet1')}
            {field('Apt/Suite', 'street2', 'deliveryStreet2', { inputProps: { multiline: true }, style: styles.gap })}
            <TransparentView style={[styles.pair, styles.gap]}>
              {field('City', 'city', 'deliveryCity', { style: styles.half })}
              {field('State', 'state', 'deliveryState', { style: styles.half })}
            </TransparentView>
            <TransparentView style={[styles.pair, styles.gap]}>
              {field('Zip Code', 'postalCode', 'deliveryPostalCode', { style: styles.half })}
              {field('Country', 'country', 'deliveryCountry', { style: styles.half })}
            </TransparentView>
          </TransparentView>
        ) : null}
        <TransparentView style={styles.actions}>
          {isEditing ? (
            <>
              {showCancel ? <SecondaryBigButton title="Cancel" onPress={() => setIsEditing(false)} style={styles.half} testID="deliveryCancelButton" /> : null}
              <BigButton title="Save Changes" onPress={save} disabled={isEmailMissing} style={styles.half} testID="deliverySaveButton" />
            </>
          ) : (
            <SecondaryBigButton title="Edit delivery information" onPress={() => setIsEditing(true)} fullWidth testID="deliveryEditButton" />
          )}
        </TransparentView>
      </ScrollView>
    </Pressable>
  );
}

/**
 * Items with half share a row evenly through flex: two get half each, and Save Changes fills the
 * row when Cancel is hidden.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: wp(5), paddingBottom: hp(6) },
  gap: { marginTop: hp(2) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: hp(0.5) },
  required: { color: colors.error, marginLeft: 2 },
  pair: { flexDirection: 'row', gap: wp(3) },
  half: { flex: 1 },
  actions: { flexDirection: 'row', gap: wp(3), marginTop: hp(4) },
});
