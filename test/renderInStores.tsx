import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import { createContext, useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { useAuth, type AuthValue } from '../src/account/AuthProvider';
import { AuthWithPrompts } from '../src/shell/AuthWithPrompts';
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
const TabView = createContext<ReactNode>(null);

function Elsewhere() {
  return null;
}

// One screen component for every drawing, so that `rerender` updates the view instead of remounting it.
function ViewScreen() {
  return useContext(TabView);
}

/**
 * Draws one view inside the app's stores (page id, prompt catalogue, session), signed out.
 * `rerender(view)` keeps the stores and the tab.
 */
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
  const tab = options.tab;
  function Stores({ children }: { children: ReactNode }) {
    return (
      <PageIdProvider>
        <StaticSoundsProvider>
          <AuthWithPrompts>
            <Probe />
            {tab ? <InTabs tab={tab}>{children}</InTabs> : children}
          </AuthWithPrompts>
        </StaticSoundsProvider>
      </PageIdProvider>
    );
  }
  const drawn = <T,>(name: string, value: T | undefined): T => {
    if (value === undefined) throw new Error(`${name} is read after the first drawing only`);
    return value;
  };
  return {
    ...render(view, { wrapper: Stores }),
    auth: () => drawn('auth', auth),
    pageIds: () => drawn('pageIds', pageIds),
  };
}

function InTabs({ tab, children }: { tab: 'focused' | 'behind'; children: ReactNode }) {
  return (
    <TabView.Provider value={children}>
      <NavigationContainer>
        <Tabs.Navigator
          initialRouteName={tab === 'focused' ? 'View' : 'Elsewhere'}
          // Only the view is drawn: no header, no tab bar.
          screenOptions={{ lazy: false, headerShown: false }}
          tabBar={() => null}
        >
          <Tabs.Screen name="Elsewhere" component={Elsewhere} />
          <Tabs.Screen name="View" component={ViewScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </TabView.Provider>
  );
}
