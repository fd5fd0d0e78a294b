import type { ScrollSwitchLayer } from './scrollSwitch.types';

// The toolkit's direct property setter does nothing on the web, so the scroll node's own style is
// switched; a drawing of the list would otherwise be needed to change its scrolling.
export const scrollSwitch = {
  setEnabled(node: unknown, enabled: boolean) {
    if (node instanceof HTMLElement) node.style.overflowY = enabled ? 'auto' : 'hidden';
  },
} satisfies ScrollSwitchLayer;
