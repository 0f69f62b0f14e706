import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { AppGlyph } from './AppGlyph';
import { CancelOutlinedIcon } from './AppIcons';
import { BottomSheet } from './BottomSheet';
import { exitApp } from './exitApp';
import { ProgressButton } from './ProgressButton';
import { NormalBoldText } from './text/NormalBoldText';

interface ExitRequest {
  title: string;
  message: string;
  /** What "خروج" does; ending the app unless given. */
  onExit: () => void;
}

type Listener = (request: ExitRequest | null) => void;
const listeners = new Set<Listener>();
let shown: ExitRequest | null = null;

function publish(request: ExitRequest | null) {
  shown = request;
  listeners.forEach((l) => l(request));
}

/**
 * Opens the sheet that asks before the app ends (drawn by `SnackbarHost`); returns at once.
 * `onExit` replaces what its button does (signing out instead of ending the app).
 */
export function showDialogExit(title?: string, message?: string, onExit?: () => void): void {
  publish({
    title: title ?? 'خروج از برنامه',
    message: message ?? 'آیا میخواهید از برنامه خارج شوید ؟',
    onExit:
      onExit ??
      (() => {
        closeDialogExit();
        exitApp();
      }),
  });
}

export function closeDialogExit(): void {
  publish(null);
}

/** The sheet on screen, if any. */
export function currentExitSheet(): Readonly<ExitRequest> | null {
  return shown;
}

export function DialogExitHost() {
  const [request, setRequest] = useState<ExitRequest | null>(shown);
  const screen = useScreenSize();
  useEffect(() => {
    listeners.add(setRequest);
    return () => {
      listeners.delete(setRequest);
    };
  }, []);
  return (
    <BottomSheet
      open={request != null}
      onClose={closeDialogExit}
      testID="exit-sheet"
      style={styles.sheet}
    >
      {request != null ? (
        <>
          <View style={styles.header}>
            <View style={styles.titleRow}>
              <AppGlyph name="exit" size={24} color={AppColors.blue} />
              <View style={styles.hGap} />
              <NormalBoldText text={request.title} color={AppColors.blue} />
            </View>
            <Pressable
              testID="exit-sheet-close"
              accessibilityRole="button"
              hitSlop={8}
              onPress={closeDialogExit}
            >
              <CancelOutlinedIcon size={36} color={AppColors.secondaryText} />
            </Pressable>
          </View>
          <View style={styles.gap12} />
          <Image source={Assets.travel} style={styles.travel} resizeMode="contain" />
          <View style={styles.gap12} />
          <NormalBoldText text={request.message} textAlign="center" />
          <View style={styles.gap20} />
          <View style={styles.centre}>
            <ProgressButton
              testID="exit-button"
              text="خروج"
              enabled
              isLoading={false}
              width={screen.width * 0.65}
              height={48}
              color={AppColors.errorRed}
              textColor={AppColors.white}
              onPressed={request.onExit}
            />
          </View>
        </>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: 336,
    padding: 24,
    // Both top corners alike: the physical sides, which the web build does not swap.
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  hGap: { width: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  travel: { alignSelf: 'center', width: 96, height: 72 },
  centre: { alignItems: 'center' },
});
