/**
 * The screens of the other areas of the app, as the route table, the main container's tabs and
 * the home tab's cards open them. Each is loaded on first use. A screen that is not built yet
 * is a placeholder showing its route; when it lands, replace its line with a lazy import:
 *
 *   export const LoginScreen = lazyScreen(() => import('@/screens/login/login_screen'), 'LoginScreen');
 *
 * and take it off the README's "Not built yet" list.
 */
import { type ComponentType, lazy } from 'react';

import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';

import { placeholder } from './PlaceholderScreen';

/** A screen module loaded on first use, by its export's name. */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  return lazy(async () => ({ default: (await load())[name] })) as unknown as ComponentType<P>;
}

/** The props of a calculator input screen: its catalogue entry, absent when opened by route. */
export interface CalculatorScreenProps {
  serviceInfo?: ServiceInfoModel;
}

/** The props of a programme list screen: the catalogue entry whose card was tapped. */
export interface ProgramListScreenProps {
  serviceInfo: ServiceInfoModel;
}

/** The props of the questionnaires' food picker: the list key it hands back with the food. */
export interface SearchFoodScreenProps {
  listKey?: string;
}

// Accounts and support
export const LoginScreen = placeholder('LoginScreen', '/login');
export const RegisterScreen = placeholder('RegisterScreen', '/register');
export const UserProfileScreen = placeholder('UserProfileScreen', '/userProfile');
export const ReserveScreen = placeholder('ReserveScreen', '/reserve');
export const SendConfirmationCodeForgetPasswordScreen = placeholder(
  'SendConfirmationCodeForgetPasswordScreen',
  '/sendConfirmCodeForgetPassword',
);
export const SendConfirmationCodeOTPScreen = placeholder('SendConfirmationCodeOTPScreen', '/sendConfirmOtp');
export const TicketListScreen = placeholder('TicketListScreen', '/tickets');
export const AddNewTicketScreen = placeholder('AddNewTicketScreen', '/newTicket');

// Flexible diet programme
export const FlexibleDashboardScreen = placeholder('FlexibleDashboardScreen');
export const StreaksScreen = placeholder('StreaksScreen', '/streaks');

// Body calculators
export const CalculatorsScreen = placeholder('CalculatorsScreen');
export const BMIScreen = placeholder<CalculatorScreenProps>('BMIScreen', '/bmi');
export const DailyCalorieScreen = placeholder<CalculatorScreenProps>('DailyCalorieScreen', '/dailyCalorie');
export const IdealWeightScreen = placeholder<CalculatorScreenProps>('IdealWeightScreen', '/idealWeight');
export const SevenPointCaliperScreen = placeholder<CalculatorScreenProps>('SevenPointCaliperScreen', '/sevenPointCaliper');
export const BodyTypeCalculatorScreen = placeholder<CalculatorScreenProps>('BodyTypeCalculatorScreen', '/bodyTypeCalculator');
export const BodyShapeCalculatorScreen = placeholder<CalculatorScreenProps>('BodyShapeCalculatorScreen', '/bodyShapeCalculator');
export const Vo2MaxesCalculatorScreen = placeholder<CalculatorScreenProps>('Vo2MaxesCalculatorScreen', '/vo2maxesCalculate');
export const OneRmsCalculatorScreen = placeholder<CalculatorScreenProps>('OneRmsCalculatorScreen', '/oneRmsCalculate');
export const FiberTypesCalculatorScreen = placeholder<CalculatorScreenProps>('FiberTypesCalculatorScreen', '/fiberTypesCalculate');
export const WHRScreen = placeholder<CalculatorScreenProps>('WHRScreen', '/whr');
export const FatScreen = placeholder<CalculatorScreenProps>('FatScreen', '/fat');
export const FatRoundScreen = placeholder<CalculatorScreenProps>('FatRoundScreen', '/fatRound');

// Food tools
export const FoodScreen = placeholder('FoodScreen');
export const SearchFoodAlternative = placeholder('SearchFoodAlternative', '/searchFoodAlternative');
export const SearchFoodValue = placeholder('SearchFoodValue', '/searchFoodValue');
export const AlternativesScreen = placeholder('AlternativesScreen', '/alternative');
export const FavouriteListScreen = placeholder('FavouriteListScreen', '/favorite');
export const CompareFoodsScreen = placeholder('CompareFoodsScreen', '/compareFoods');
export const FoodsValueScreen = placeholder('FoodsValueScreen', '/foodsValue');

// Diet, hybrid and exercise programmes
// Until the picker lands, its routes show the bare food search (the browser tests use it).
export const SearchFoodScreen = lazyScreen<SearchFoodScreenProps, 'SearchFoodStandIn'>(
  () => import('@/customWidget/SearchFoodStandIn'),
  'SearchFoodStandIn',
);
export const DietListScreen = placeholder<ProgramListScreenProps>('DietListScreen');
export const ExerciseListScreen = placeholder<ProgramListScreenProps>('ExerciseListScreen');
export const HybridListScreen = placeholder<ProgramListScreenProps>('HybridListScreen');
