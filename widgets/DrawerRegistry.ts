/**
 * App-wide slots holding the sliding drawers' handles, so a screen, or a header inside its
 * drawer, can move the drawer without holding a reference to it.
 */
export interface DrawerHandle {
  /** Moves the drawer to this visible height from the window's bottom; settles when it rests. */
  show(position: number): Promise<void> | void;
  hide(): Promise<void> | void;
}

export type DrawerSlot = 'mainDrawer' | 'resultsDrawer' | 'optionsDrawer';

const slots: Record<DrawerSlot, DrawerHandle | null> = {
  mainDrawer: null,
  resultsDrawer: null,
  optionsDrawer: null,
};

export const DrawerRegistry = {
  get(slot: DrawerSlot): DrawerHandle | null {
    return slots[slot];
  },

  register(slot: DrawerSlot, handle: DrawerHandle): void {
    slots[slot] = handle;
  },

  /**
   * Empties the slot only while it still holds this handle: when a screen change mounts the new
   * screen's drawer before the old one goes, the old one must not unregister the new one.
   */
  release(slot: DrawerSlot, handle: DrawerHandle): void {
    if (slots[slot] === handle) slots[slot] = null;
  },

  /** Does nothing while the slot is empty. */
  async show(slot: DrawerSlot, position: number): Promise<void> {
    await slots[slot]?.show(position);
  },

  async hide(slot: DrawerSlot): Promise<void> {
    await slots[slot]?.hide();
  },
};
