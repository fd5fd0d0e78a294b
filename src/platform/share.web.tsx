/*
 * Hands content to the browser's share sheet when there is one, and otherwise to a panel drawn in
 * a layer above the page, whose copy button uses the clipboard object defined here. Either way
 * `open` resolves once the sheet or panel is gone, without telling whether anything was shared.
 * The clipboard methods likewise turn a missing or refusing clipboard into a return value, so
 * callers need no catch for that.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hardwareBack } from './hardwareBack';
import { pageLayer } from './pageLayer';
import { SheetBackdrop } from './sheetBackdrop';
import type { ClipboardLayer, ShareContent, ShareLayer } from './share.types';
import { testBridge } from './testBridge';

// What was handed to the share sheet or panel in this page, for the end-to-end tests.
const sharedLog: ShareContent[] = [];
// Hands out copies, so a test that alters the result leaves the log as it was.
testBridge.expose('sharedContents', () => sharedLog.map((c) => ({ ...c })));

export const clipboard = {
  async setString(text: string): Promise<boolean> {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    // Browsers leave `navigator.clipboard` out of insecure pages, so both the object and the
    // method are checked before use.
    if (!api?.writeText) return false;
    try {
      await api.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
  async getString(): Promise<string | null> {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    // Null means unreadable; a clipboard that is readable but holds no text gives an empty string
    // instead.
    if (!api?.readText) return null;
    try {
      return await api.readText();
    } catch {
      return null;
    }
  },
} satisfies ClipboardLayer;

// The fallback panel lives in a React root of its own above the page, like the dialogs.
const layer = pageLayer('share');

/**
 * The promise settles only through `close`, which also gives back the hold on the back button, so
 * each way out of the panel has to call it.
 */
function showPanel(content: ShareContent): Promise<void> {
  return new Promise((resolve) => {
    const releaseBack = hardwareBack.hold();
    const close = () => {
      releaseBack();
      layer.hide();
      resolve();
    };
    layer.show(<SharePanel content={content} onClose={close} />);
  });
}

/**
 * Three things lead to `onClose`: a tap on the backdrop, the close button, and a finished copy.
 * Copying closes the panel even when the clipboard refused, because `setString` then resolves to
 * false rather than rejecting.
 */
function SharePanel({ content, onClose }: { content: ShareContent; onClose: () => void }) {
  return (
    <SheetBackdrop onDismiss={onClose}>
      <View style={styles.sheet} testID="share-panel" role="dialog" aria-modal>
        {content.subject ? (
          <Text style={styles.subject} testID="share-panel-subject">
            {content.subject}
          </Text>
        ) : null}
        <ScrollView style={styles.messageBox}>
          <Text style={styles.message} testID="share-panel-message" selectable>
            {content.message}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            testID="share-panel-copy"
            role="button"
            style={styles.button}
            onPress={() => void clipboard.setString(content.message).then(onClose)}
          >
            <Text style={styles.buttonText}>複製</Text>
          </Pressable>
          <Pressable testID="share-panel-close" role="button" style={styles.button} onPress={onClose}>
            <Text style={styles.buttonText}>關閉</Text>
          </Pressable>
        </View>
      </View>
    </SheetBackdrop>
  );
}

type WebShare = (data: { text?: string; title?: string }) => Promise<void>;

export const share = {
  open(content: ShareContent): Promise<void> {
    // Logged before the route is chosen, so a share that is later dismissed counts too.
    sharedLog.push({ ...content });
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    // The native method must run with `navigator` as its receiver, hence the bind; a detached call
    // would throw.
    const systemShare = nav && 'share' in nav ? (nav.share as WebShare).bind(nav) : undefined;
    if (systemShare) {
      // A dismissed sheet rejects; that is an outcome like any other here.
      return systemShare({ text: content.message, title: content.subject }).catch(() => undefined);
    }
    return showPanel(content);
  },
} satisfies ShareLayer;

/**
 * The message box stops growing at 240, so a long text scrolls inside it and the buttons stay in
 * view.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  subject: { fontSize: 14, fontWeight: '600', color: 'rgb(46, 46, 46)', marginBottom: 10 },
  messageBox: { maxHeight: 240 },
  message: { fontSize: 14, lineHeight: 20, color: 'rgb(46, 46, 46)' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 18, paddingVertical: 10, marginLeft: 8 },
  buttonText: { fontSize: 16, color: 'rgb(208, 0, 159)' },
});
