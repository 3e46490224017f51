import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { AuthProvider, useAuth, type AuthValue } from '../src/account/AuthProvider';
import { PageIdProvider, usePageId, type PageIdValue } from '../src/voice/PageIdProvider';
import { StaticSoundsProvider } from '../src/voice/StaticSoundsProvider';

export interface StoresRender extends RenderResult {
  /** The session store's value as last drawn. */
  auth(): AuthValue;
  /** The page-id store's value as last drawn. */
  pageIds(): PageIdValue;
}

export interface InStoresOptions {
  /**
   * Draws the view as the screen of a tab: "focused" in front, "behind" on a tab that is drawn
   * but not shown. Left out, the view is drawn without navigation.
   */
  tab?: 'focused' | 'behind';
}

const Tabs = createBottomTabNavigator();

/** Draws one view inside the app's stores (page id, prompt catalogue, session), signed out. */
export function renderInStores(view: ReactElement, options: InStoresOptions = {}): StoresRender {
  let auth: AuthValue | undefined;
  let pageIds: PageIdValue | undefined;
  function Probe() {
    const authValue = useAuth();
    const pageIdValue = usePageId();
    useEffect(() => {
      auth = authValue;
      pageIds = pageIdValue;
    });
    return null;
  }
  const tree = (
    <PageIdProvider>
      <StaticSoundsProvider>
        <AuthProvider>
          <Probe />
          {options.tab ? inTabs(view, options.tab) : view}
        </AuthProvider>
      </StaticSoundsProvider>
    </PageIdProvider>
  );
  const drawn = (name: string, value: unknown) => {
    if (value === undefined) throw new Error(`${name} is read after the first drawing only`);
    return value;
  };
  return {
    ...render(tree),
    auth: () => drawn('auth', auth) as AuthValue,
    pageIds: () => drawn('pageIds', pageIds) as PageIdValue,
  };
}

function inTabs(view: ReactElement, tab: 'focused' | 'behind') {
  const Elsewhere = () => <Text>Elsewhere</Text>;
  const ViewScreen = () => view;
  return (
    <NavigationContainer>
      <Tabs.Navigator
        initialRouteName={tab === 'focused' ? 'View' : 'Elsewhere'}
        screenOptions={{ lazy: false }}
      >
        <Tabs.Screen name="Elsewhere" component={Elsewhere} />
        <Tabs.Screen name="View" component={ViewScreen} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}
