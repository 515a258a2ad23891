/*
 * Asks the router for route names and inspects the elements it builds, without rendering them.
 * This pins down which component and props a name leads to, and that names match exactly.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { HomeScreen } from '@/screens/home/home_screen';
import { MainContainerScreen } from '@/screens/home/main_container_screen';
import { NotificationSettingScreen } from '@/screens/setting/notification_setting_screen';
import { SplashScreen } from '@/screens/splash/splash_screen';

import { AppRouter } from './app_router';
import { BMIScreen, LoginScreen, SearchFoodScreen } from './lazy_screens';

function built(name: string | undefined, args?: unknown): ReactElement {
  // Calling build just creates the element, so no screen code runs and no provider is needed.
  const element = new AppRouter().onGenerateRoute({ name, arguments: args }).build();
  if (!isValidElement(element)) throw new Error('not an element');
  return element;
}

describe('AppRouter.onGenerateRoute', () => {
  // A different case, a trailing slash, an empty name and no name all fall back to the home
  // screen.
  it.each<[string | undefined, unknown, Record<string, unknown>]>([
    ['/', SplashScreen, {}],
    ['/main', MainContainerScreen, {}],
    ['/login', LoginScreen, {}],
    ['/notificationSetting', NotificationSettingScreen, {}],
    ['/bmi', BMIScreen, {}],
    ['/searchFood', SearchFoodScreen, {}],
    ['/searchCasualFood', SearchFoodScreen, { listKey: 'foodCasual' }],
    ['/searchAllergyFood', SearchFoodScreen, { listKey: 'foodAllergy' }],
    ['/Main', HomeScreen, {}],
    ['/main/', HomeScreen, {}],
    ['', HomeScreen, {}],
    [undefined, HomeScreen, {}],
  ])('%j opens its screen', (name, screen, props) => {
    const element = built(name);
    // Compares the component itself by identity, not by its name.
    expect(element.type).toBe(screen);
    expect(element.props).toEqual(props);
  });

  it('ignores the arguments and builds a new screen each time', () => {
    const a = built('/bmi', { serviceInfo: 'ignored' });
    const b = built('/bmi');
    expect(a.props).toEqual({});
    // Identity again: a shared element would pass an equality check but fail this one.
    expect(a).not.toBe(b);
  });
});
