/*
 * Builds the profile form, compares it with the loaded record and sends only what differs. The
 * user query yields a reference copy of the form values, which resets the form and serves as the
 * baseline for both the submit button and the saved edits. Changing the password leads to another
 * screen, and deleting the account goes through a confirmation dialog to an external page.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { openPage } from '../../auth/components/openPage';
import { SubmitButton } from '../../components/form/SubmitButton';
import type { FieldConfig } from '../../components/form/fields';
import { FormField } from '../../components/form/FormField';
import { CPF_MASK, PHONE_MASK } from '../../components/form/masks';
import { MaterialIcon } from '../../components/MaterialIcon';
import { config } from '../../config';
import { t, type TranslationKey } from '../../locale/i18n';
import type { DrawerStackScreenProps } from '../../navigation/types';
import { setDialogContent, toggleDialogVisibility } from '../../store/dialogSlice';
import { useAppDispatch } from '../../store/hooks';
import { setSnackbarContent } from '../../store/snackbarSlice';
import { changedProfileFields, profileFormValues } from '../transforms';
import type { ProfileFormValues } from '../types';
import { useGetUserQuery, useUpdateUserMutation } from '../usersService';

const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
/**
 * Expects the text with its mask applied. Both `(11) 98765-4321` and `(11) 8765-4321` match, since
 * the middle part needs four digits or more.
 */
const PHONE_PATTERN = /^\(\d{2,}\) \d{4,}-\d{4}$/;
/**
 * Tests the punctuated shape only, as in `123.456.789-09`; the check digits are not calculated.
 */
const CPF_PATTERN = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

type ProfileField = FieldConfig<keyof ProfileFormValues>;

/** A field that must be filled and, given a pattern, match it whole. */
function checkedField(
  name: keyof ProfileFormValues,
  labelKey: TranslationKey,
  pattern: RegExp | undefined,
  extra: Partial<ProfileField> = {},
): ProfileField {
  const label = t(labelKey);
  return {
    name,
    label,
    ...extra,
    // Comes after the spread, so `extra` cannot replace it. A returned text is the error to show,
    // and undefined means the value is accepted.
    validate: (value) => {
      if (value.trim() === '')
        return t('components.form.errors.inputRequired', { fieldName: label });
      // Unlike the blank check, this tests the untrimmed value, so a trailing space makes an email
      // invalid.
      if (pattern && !pattern.test(value)) {
        return t('components.form.errors.inputInvalid', { fieldName: label });
      }
      return undefined;
    },
  };
}

/**
 * A function, not a constant, so that the labels are translated when the form mounts and not when
 * the module is imported.
 */
function profileFields(): { email: ProfileField; personal: ProfileField[] } {
  return {
    email: checkedField(
      'email',
      'screens.profile.tabs.myAccount.fieldLabels.email',
      EMAIL_PATTERN,
      {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
      },
    ),
    personal: [
      checkedField('name', 'screens.profile.tabs.myAccount.fieldLabels.name', undefined),
      {
        name: 'pronoun',
        label: t('screens.profile.tabs.myAccount.fieldLabels.pronouns'),
        // Pronouns are optional: any text passes, including none.
        validate: () => undefined,
      },
      checkedField(
        'phoneNumber',
        'screens.profile.tabs.myAccount.fieldLabels.phoneNumber',
        PHONE_PATTERN,
        {
          mask: PHONE_MASK,
          keyboardType: 'number-pad',
        },
      ),
      checkedField('cpf', 'screens.profile.tabs.myAccount.fieldLabels.cpf', CPF_PATTERN, {
        mask: CPF_MASK,
        keyboardType: 'number-pad',
      }),
    ],
  };
}

function SectionRow({ icon, title }: { icon: string; title: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.section}>
      <MaterialIcon name={icon} size={24} color={colors.primary} accessible={false} />
      <Text variant="titleMedium" accessibilityRole="header" style={{ color: colors.primary }}>
        {title}
      </Text>
    </View>
  );
}

type ProfileNavigation = DrawerStackScreenProps<'ProfileScreen'>['navigation'];

/** The account and personal data; only the changed fields are saved. */
export function MyAccountTab() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ProfileNavigation>();
  // Built once per mount, which keeps the field objects and their validators stable across the
  // renders that typing causes.
  const fields = useMemo(profileFields, []);
  const { data, isFetching } = useGetUserQuery();
  const [updateUser, { isLoading: isSaving }] = useUpdateUserMutation();

  // The reference follows the record's form values only: a new photo alone keeps the edits.
  const referenceKey = data ? JSON.stringify(profileFormValues(data)) : undefined;
  // Keyed on the serialized text, not on the record object. A refetch that brings equal values
  // keeps the same reference object, so the effect below does not run and unsaved edits survive.
  const reference = useMemo<ProfileFormValues | undefined>(
    () => (referenceKey ? (JSON.parse(referenceKey) as ProfileFormValues) : undefined),
    [referenceKey],
  );
  // The reference is undefined until the record loads; the effect below then fills the form.
  const form = useForm<ProfileFormValues>({ mode: 'onChange', defaultValues: reference });
  // Also runs when the record comes back with different form values, for example after a save, and
  // makes those the new baseline. Edits still in the form at that point are replaced.
  useEffect(() => {
    if (reference) form.reset(reference);
  }, [form, reference]);
  const values = useWatch({ control: form.control }) as ProfileFormValues;

  // Before the record loads there is no baseline, so nothing counts as changed and the submit
  // button stays disabled.
  const changed = reference ? changedProfileFields(values, reference) : {};
  // Fetching counts as busy too, so the button also shows its busy state while the record is being
  // reloaded.
  const isBusy = isSaving || isFetching;
  const hasChanges = Object.keys(changed).length > 0;

  // `handleSubmit` runs the validators first and calls this function only when they all pass.
  const save = form.handleSubmit(async (submitted) => {
    if (!reference) return;
    // Compared again from the submitted values, because `changed` belongs to the render and
    // `handleSubmit` validates asynchronously before calling this. An empty result sends no
    // request.
    const edits = changedProfileFields(submitted, reference);
    if (Object.keys(edits).length === 0) return;
    const saved = await updateUser(edits);
    // The mutation resolves even on failure, with an `error` key in the result, so the success
    // message depends on that key being absent.
    if (!('error' in saved))
      dispatch(setSnackbarContent({ message: 'profileSaved', quickMessage: true }));
  });

  const askDeletion = () => {
    const close = () => dispatch(toggleDialogVisibility());
    dispatch(
      setDialogContent({
        title: t('screens.profile.tabs.myAccount.deleteAccountDialog.title'),
        message: t('screens.profile.tabs.myAccount.deleteAccountDialog.message'),
        cancelButton: {
          text: t('screens.profile.tabs.myAccount.deleteAccountDialog.buttons.cancel'),
          fn: close,
        },
        confirmButton: {
          text: t('screens.profile.tabs.myAccount.deleteAccountDialog.buttons.confirm'),
          // No deletion request is sent from here: confirming opens the configured page, where the
          // user continues, and then closes the dialog.
          fn: () => {
            openPage(config.deleteAccountUrl);
            close();
          },
        },
      }),
    );
  };

  const resetPasswordLabel = t('screens.profile.tabs.myAccount.buttonLabels.resetPassword');
  const deleteAccountLabel = t('screens.profile.tabs.myAccount.buttonLabels.deleteAccount');

  return (
    <View style={styles.page}>
      <SectionRow
        icon="account"
        title={t('screens.profile.tabs.myAccount.sectionTitles.accountData')}
      />
      <FormField control={form.control} field={fields.email} />
      <Button
        mode="outlined"
        onPress={() => navigation.navigate('ResetPasswordAuthenticatedScreen')}
        accessibilityRole="button"
        accessibilityLabel={resetPasswordLabel}
        style={styles.button}
      >
        {resetPasswordLabel}
      </Button>
      <Button
        mode="outlined"
        textColor={colors.error}
        onPress={askDeletion}
        accessibilityRole="button"
        accessibilityLabel={deleteAccountLabel}
        style={[styles.button, { borderColor: colors.error }]}
      >
        {deleteAccountLabel}
      </Button>
      <Divider style={styles.divider} />
      <SectionRow
        icon="smart-card"
        title={t('screens.profile.tabs.myAccount.sectionTitles.personalData')}
      />
      {fields.personal.map((field) => (
        <FormField key={field.name} control={form.control} field={field} />
      ))}
      <SubmitButton
        label={t('screens.profile.tabs.myAccount.buttonLabels.submit')}
        busyLabel={t('screens.profile.tabs.myAccount.buttonLabels.submitIsLoading')}
        busy={isBusy}
        disabled={!hasChanges}
        onPress={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  button: { alignSelf: 'stretch', marginTop: 4 },
  divider: { marginVertical: 16 },
});
