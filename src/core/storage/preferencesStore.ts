import { Preferences } from '@capacitor/preferences';

/** The plain key-value preferences store of the device. */
export const preferencesStore = {
  async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },
};
