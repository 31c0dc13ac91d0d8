import type { ViewFactory } from '../../profile/AbstractBaseProfile';

/**
 * The two forms of the test screen by class name, each in a chunk of its own, so a device loads only
 * the form its profile maps.
 */
const FORMS: Readonly<Record<string, () => Promise<ViewFactory>>> = {
  'App.view.test.phone.PhoneTestContainer': async () => {
    const { PhoneTestContainer } = await import('./phone/PhoneTestContainer');
    return () => PhoneTestContainer.create();
  },
  'App.view.test.tablet.TabletTestContainer': async () => {
    const { TabletTestContainer } = await import('./tablet/TabletTestContainer');
    return () => TabletTestContainer.create();
  },
};

/**
 * Loads the named forms. A name that is no form, or a form whose code cannot be loaded, is left out
 * with a warning: the profile that maps it then stops start-up, as for any missing class.
 */
export async function loadTestForms(classNames: readonly string[]): Promise<Map<string, ViewFactory>> {
  const forms = new Map<string, ViewFactory>();
  await Promise.all(
    classNames.map(async (name) => {
      try {
        const load = FORMS[name];
        if (load) forms.set(name, await load());
      } catch (error) {
        console.warn(`The test screen ${name} could not be loaded:`, error);
      }
    }),
  );
  return forms;
}
