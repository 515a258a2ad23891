/*
 * Maps route names to functions that build screens, and turns a navigation request into a page
 * specification. The table stores functions rather than elements, so looking up a route creates
 * nothing; the screen's element is made when the returned build is called, anew at each call. The
 * three food search routes differ in the list key alone and share a component. To add a route, add
 * a table entry whose name matches the pushed text character for character.
 */
import type { ReactNode } from 'react';

import type { RouteSettings, RouteSpec } from '@/platform/navigation';
import { HomeScreen } from '@/screens/home/home_screen';
import { MainContainerScreen } from '@/screens/home/main_container_screen';
import { NotificationSettingScreen } from '@/screens/setting/notification_setting_screen';
import { SettingScreen } from '@/screens/setting/setting_screen';
import { SplashScreen } from '@/screens/splash/splash_screen';

import {
  AddNewTicketScreen,
  AlternativesScreen,
  BMIScreen,
  BodyShapeCalculatorScreen,
  BodyTypeCalculatorScreen,
  CompareFoodsScreen,
  DailyCalorieScreen,
  FatRoundScreen,
  FatScreen,
  FavouriteListScreen,
  FiberTypesCalculatorScreen,
  FoodsValueScreen,
  IdealWeightScreen,
  LoginScreen,
  OneRmsCalculatorScreen,
  RegisterScreen,
  ReserveScreen,
  SearchFoodAlternative,
  SearchFoodScreen,
  SearchFoodValue,
  SendConfirmationCodeForgetPasswordScreen,
  SendConfirmationCodeOTPScreen,
  SevenPointCaliperScreen,
  StreaksScreen,
  TicketListScreen,
  UserProfileScreen,
  Vo2MaxesCalculatorScreen,
  WHRScreen,
} from './lazy_screens';

/** The named routes, compared in this order as exact text; the first equal name wins. */
export const ROUTE_TABLE: ReadonlyArray<readonly [name: string, build: () => ReactNode]> = [
  ['/', () => <SplashScreen />],
  ['/main', () => <MainContainerScreen />],
  ['/home', () => <HomeScreen />],
  ['/login', () => <LoginScreen />],
  ['/register', () => <RegisterScreen />],
  ['/userProfile', () => <UserProfileScreen />],
  ['/bmi', () => <BMIScreen />],
  ['/dailyCalorie', () => <DailyCalorieScreen />],
  ['/idealWeight', () => <IdealWeightScreen />],
  ['/sevenPointCaliper', () => <SevenPointCaliperScreen />],
  ['/bodyTypeCalculator', () => <BodyTypeCalculatorScreen />],
  ['/bodyShapeCalculator', () => <BodyShapeCalculatorScreen />],
  ['/vo2maxesCalculate', () => <Vo2MaxesCalculatorScreen />],
  ['/oneRmsCalculate', () => <OneRmsCalculatorScreen />],
  ['/fiberTypesCalculate', () => <FiberTypesCalculatorScreen />],
  ['/whr', () => <WHRScreen />],
  ['/fat', () => <FatScreen />],
  ['/fatRound', () => <FatRoundScreen />],
  ['/reserve', () => <ReserveScreen />],
  ['/searchFoodAlternative', () => <SearchFoodAlternative />],
  ['/searchFoodValue', () => <SearchFoodValue />],
  ['/searchFood', () => <SearchFoodScreen />],
  ['/searchCasualFood', () => <SearchFoodScreen listKey="foodCasual" />],
  ['/searchAllergyFood', () => <SearchFoodScreen listKey="foodAllergy" />],
  ['/sendConfirmCodeForgetPassword', () => <SendConfirmationCodeForgetPasswordScreen />],
  ['/sendConfirmOtp', () => <SendConfirmationCodeOTPScreen />],
  ['/setting', () => <SettingScreen />],
  ['/alternative', () => <AlternativesScreen />],
  ['/tickets', () => <TicketListScreen />],
  ['/favorite', () => <FavouriteListScreen />],
  ['/newTicket', () => <AddNewTicketScreen />],
  ['/compareFoods', () => <CompareFoodsScreen />],
  ['/foodsValue', () => <FoodsValueScreen />],
  ['/notificationSetting', () => <NotificationSettingScreen />],
  ['/streaks', () => <StreaksScreen />],
];

/** Turns a route name into a full-screen page; any other name (or none) opens the home screen. */
export class AppRouter {
  /**
   * Keeps no state between calls and does not throw on an unknown name, so a mistyped route shows
   * up as the home screen rather than as an error.
   */
  onGenerateRoute(settings: RouteSettings): RouteSpec {
    // Strict equality on the name: "/main" finds its entry, while "/Main" and "/main/" find none.
    // An undefined name equals no entry either.
    const entry = ROUTE_TABLE.find(([name]) => name === settings.name);
    // Index 1 of the entry is its build function. With no entry, the optional chain yields
    // undefined and the home screen's builder takes its place, so build is a function in both
    // cases.
    const build = entry?.[1] ?? (() => <HomeScreen />);
    // The settings' arguments are ignored: screens get their values through their props.
    return { kind: 'page', build };
  }
}
