import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DialogLayer, DialogRequest } from './dialog.types';
import { hardwareBack } from './hardwareBack';

// The dialogs live in a React root of their own above the page, so they work whatever the app's
// own tree is doing (start-up, navigation, even before the root view exists).
let container: HTMLDivElement | null = null;
let reactRoot: Root | null = null;
// queue[0] is the dialog on screen.
const queue: DialogRequest[] = [];
// While a press runs its handler, no dialog shows; dialogs the handler asks for wait until it returns.
let pressing = false;
let releaseBack: (() => void) | null = null;
let shownCount = 0;

function onKeyDown(e: KeyboardEvent) {
  // Escape would close a browser dialog; ours closes only through a button.
  if (e.key === 'Escape') {
    e.preventDefault();
    e.stopPropagation();
  }
}

function mount(): Root {
  if (reactRoot) return reactRoot;
  container = document.createElement('div');
  container.setAttribute('data-layer', 'dialogs');
  Object.assign(container.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'none',
  });
  document.body.appendChild(container);
  reactRoot = createRoot(container);
  return reactRoot;
}

function render() {
  const current = pressing ? undefined : queue[0];
  const r = mount();
  if (current) shownCount += 1;
  flushSync(() => {
    r.render(current ? <DialogView key={shownCount} request={current} /> : null);
  });
  if (container) container.style.display = current ? 'block' : 'none';
  // Keys must not act on the page under a modal dialog, so the focus moves into it.
  if (current) container?.querySelector<HTMLElement>('[role="button"]')?.focus();
  if (current && !releaseBack) {
    // Swallow the hardware back: it must neither close the dialog nor reach the screens under it.
    releaseBack = hardwareBack.hold();
    document.addEventListener('keydown', onKeyDown, true);
  } else if (!current && releaseBack) {
    releaseBack();
    releaseBack = null;
    document.removeEventListener('keydown', onKeyDown, true);
  }
}

function press(request: DialogRequest, index: number) {
  if (queue[0] !== request || pressing) return;
  queue.shift();
  pressing = true;
  render();
  try {
    request.buttons[index]?.onPress?.();
  } finally {
    pressing = false;
    render();
  }
}

function DialogView({ request }: { request: DialogRequest }) {
  return (
    <View style={styles.backdrop}>
      <View
        style={styles.box}
        testID="dialog"
        role="alertdialog"
        aria-modal
        aria-label={request.title || request.message}
      >
        {request.title ? (
          <Text style={styles.title} testID="dialog-title">
            {request.title}
          </Text>
        ) : null}
        {request.message ? (
          <Text style={styles.message} testID="dialog-message">
            {request.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {request.buttons.map((b, i) => (
            <Pressable
              key={i}
              testID={`dialog-button-${i}`}
              role="button"
              style={styles.button}
              onPress={() => press(request, i)}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const dialog = {
  show(request: DialogRequest) {
    queue.push(request);
    if (queue.length === 1 && !pressing) render();
  },
  closeAll() {
    queue.length = 0;
    if (reactRoot) render();
  },
} satisfies DialogLayer;

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: 'rgb(46, 46, 46)', marginBottom: 8 },
  message: { fontSize: 15, color: 'rgb(46, 46, 46)', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, color: 'rgb(208, 0, 159)', fontWeight: '600' },
});
