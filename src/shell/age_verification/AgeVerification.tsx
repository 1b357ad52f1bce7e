import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createAdsService } from '../../ads/ads_service';
import { useServices, useShowMessage } from '../../app/AppContext';
import { AppText } from '../../ui/AppText';
import { Background, paleBlueTint } from '../../ui/Background';
import { palette } from '../../ui/palette';
import { PressBounce } from '../../ui/PressBounce';
import { useScreenSize } from '../../ui/useScreenSize';
import { useAppNavigation } from '../../app/navigation';
import { useScreenState } from '../../app/useScreenState';
import { useDrawsView } from '../../app/covered';
import { AGE_FIELD_MAX_LENGTH, AgeVerificationState } from './AgeVerificationState';

const INSTRUCTION_ID = 'age-instruction';

export function AgeVerification() {
  const services = useServices();
  const showMessage = useShowMessage();
  const navigation = useAppNavigation();
  const { width, height } = useScreenSize();
  const [text, setText] = useState('');
  const state = useScreenState(
    () =>
      new AgeVerificationState({
        preferences: services.preferences,
        showMessage,
        openHome: () => navigation.openOnTop('PlayScreen'),
        restartAds: () => createAdsService(services).initIronSource(),
        reportError: services.reportError,
      }),
  );
  const drawn = useDrawsView();
  if (!drawn) return null;
  const wide = { width: Math.min(width, 600) - 40, marginHorizontal: 20 };
  const small = height * 0.02;
  return (
    <SafeAreaView style={styles.screen}>
      <Background tint={paleBlueTint} />
      <View style={styles.column}>
        <AppText bold role="heading" style={[styles.center, { fontSize: height * 0.04 }]}>
          Verify Your Age
        </AppText>
        <AppText bold grows nativeID={INSTRUCTION_ID} style={[styles.center, { fontSize: small }]}>
          Please Select Your Age To Continue
        </AppText>
        <View style={{ height: small }} />
        <TextInput
          value={text}
          onChangeText={(value) => setText(value.slice(0, AGE_FIELD_MAX_LENGTH))}
          maxLength={AGE_FIELD_MAX_LENGTH}
          keyboardType="default"
          placeholder="Enter Your Age"
          placeholderTextColor="#000000"
          // A name of its own: the hint text goes as soon as something is typed.
          aria-label="Age"
          aria-describedby={INSTRUCTION_ID}
          onSubmitEditing={() => void state._submitAge(text)}
          style={[styles.field, wide, { fontSize: text ? 16 : small }]}
        />
        <View style={{ height: small }} />
        <PressBounce onPress={() => void state._submitAge(text)} accessibilityLabel="SUBMIT" silent>
          <View style={[styles.submit, wide, { height: height * 0.08 }]}>
            <AppText bold style={{ color: '#FFFFFF', fontSize: small }}>
              SUBMIT
            </AppText>
          </View>
        </PressBounce>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  center: { textAlign: 'center' },
  field: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    borderWidth: 0,
    paddingVertical: 14,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontFamily: 'SF Compact Bold',
    color: '#000000',
  },
  submit: {
    backgroundColor: palette.submit,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
