import { appNavigator } from '../../../platform/navigator';
import { memoryPreferencesBackend, prefs } from '../../../platform/preferences';
import { Registry } from '../../../platform/registry';

/** A fresh store, registry and navigator holding the line pages, for a test of the line ordering. */
export async function freshLineWorld(): Promise<void> {
  await prefs.load(memoryPreferencesBackend());
  Registry.resetForTests();
  appNavigator.configure({
    routes: ['/tu_code_order', '/tu_order_line_detail'].map((name) => ({ name, page: 'P', binding: 'B' })),
    home: () => null,
    placeholder: () => null,
  });
}
