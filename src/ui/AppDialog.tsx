import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { useBackCloses } from './dialogBack';
import { useTabStaysInside } from './dialogTabs';
import { moveFocus } from './moveFocus';
import { Scrim } from './Scrim';
import { colors } from './theme';

export interface AppDialogProps {
  visible: boolean;
  /** The dialog's accessible name; shown as its heading unless `showTitle` is false. */
  title: string;
  /** Escape, the system's Back and (unless `dismissOnScrim` is false) a tap outside call it. */
  onClose: () => void;
  /** `dialog`: a centred card; `sheet`: a panel rising from the bottom edge. */
  variant?: 'dialog' | 'sheet';
  showTitle?: boolean;
  dismissOnScrim?: boolean;
  /** Content that scrolls inside the card when the screen is too small for it. */
  children: ReactNode;
  /** Content kept below the scrolling part, always reachable (the dialog's buttons). */
  actions?: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<import('react-native').TextStyle>;
}

/**
 * The one dialog shell of the app: centred and never larger than the screen (its content scrolls
 * inside), named by its title, focus moved to it when it opens and back to the opener when it closes
 * (Tab goes round inside it), closed by Escape and by Back.
 */
export function AppDialog({
  visible,
  title,
  onClose,
  variant = 'dialog',
  showTitle = true,
  dismissOnScrim = true,
  children,
  actions,
  cardStyle,
  titleStyle,
}: AppDialogProps) {
  useBackCloses(visible, onClose);
  // A closed dialog mounts no Modal: on the web each Modal is a portal of its own that takes the page's
  // event listeners, and a screen may hold several closed dialogs. It stays until it has slid or faded
  // out (the Modal's dismissal, which the browser and iOS report; elsewhere it simply stays mounted).
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  const headingRef = useRef<View>(null);
  const cardRef = useRef<View>(null);
  useTabStaysInside(cardRef, visible);
  // content taller than the room it has scrolls; the keyboard can then reach it and scroll it. Until
  // the room is measured nothing counts as scrolling: the content's size may come in first, and the
  // region would become a stop of Tab for a frame or two.
  const [room, setRoom] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const scrolls = room > 0 && contentHeight > room + 1;
  useEffect(() => {
    if (!visible) return;
    const id = setTimeout(() => moveFocus(headingRef.current), 0);
    return () => clearTimeout(id);
  }, [visible]);

  const sheet = variant === 'sheet';
  if (!present) return null;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={sheet ? 'slide' : 'fade'}
      onRequestClose={onClose}
      onDismiss={() => setPresent(false)}
      aria-label={title}
    >
      <View style={[styles.scrim, sheet ? styles.scrimSheet : styles.scrimDialog]}>
        <Scrim onPress={dismissOnScrim ? onClose : undefined} />
        <View ref={cardRef} style={[sheet ? styles.sheet : styles.card, cardStyle]}>
          <View
            ref={headingRef}
            tabIndex={-1}
            accessible
            role="group"
            aria-label={title}
            style={styles.headingBox}
          >
            {showTitle ? (
              <Text role="heading" style={[styles.title, titleStyle]}>
                {title}
              </Text>
            ) : null}
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            onLayout={(e) => setRoom(e.nativeEvent.layout.height)}
            onContentSizeChange={(_, height) => setContentHeight(height)}
            {...(scrolls ? { tabIndex: 0, role: 'region', 'aria-label': title } : {})}
          >
            {children}
          </ScrollView>
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

/** A raised button of the dialogs, 48 high to the touch. */
export function DialogButton({
  label,
  onPress,
  tone = 'primary',
}: {
  label: string;
  onPress: () => void;
  tone?: 'primary' | 'plain';
}) {
  const plain = tone === 'plain';
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, plain && styles.buttonPlain, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, plain && styles.buttonTextPlain]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  scrimDialog: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  scrimSheet: { justifyContent: 'flex-end' },
  card: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '100%',
    backgroundColor: colors.background,
    borderRadius: 4,
    paddingTop: 20,
    paddingBottom: 12,
    boxShadow: '0px 11px 15px rgba(0,0,0,0.2)',
  },
  sheet: {
    width: '100%',
    maxHeight: '92%',
    backgroundColor: colors.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
    paddingBottom: 12,
  },
  headingBox: { paddingHorizontal: 16 },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '600', color: colors.text },
  body: { flexShrink: 1 },
  bodyContent: { paddingHorizontal: 10 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 8,
  },
  button: {
    backgroundColor: colors.primary,
    paddingHorizontal: 16,
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: 4,
    minWidth: 110,
    alignItems: 'center',
    boxShadow: '0px 2px 3px rgba(0,0,0,0.3)',
  },
  buttonPlain: { backgroundColor: 'transparent', boxShadow: 'none' },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.onPrimary, fontSize: 14, fontWeight: '500', letterSpacing: 0.5 },
  buttonTextPlain: { color: colors.primary },
});
