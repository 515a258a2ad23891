/**
 * The screens of the other areas of the app, as the route table, the main container's tabs and
 * the home tab's cards open them. Each is loaded on first use, so the first screens load only
 * the shell.
 */
import { type ComponentType, lazy } from 'react';

import type { ServiceInfoModel } from '@/model/response/serviceInfo/ServiceInfoModel';

/** How to load again each screen module whose load failed. */
const failedLoads = new Set<() => void>();

/**
 * Lets every screen module whose load failed be loaded again: the next screen drawn with it
 * tries anew. (Until then a failed load fails each screen drawn with it at once.)
 */
export function retryFailedScreenLoads(): void {
  const again = [...failedLoads];
  failedLoads.clear();
  for (const load of again) load();
}

/** A screen module loaded on first use, by its export's name. */
export function lazyScreen<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  const attempt = (): ComponentType<P> =>
    lazy(async () => {
      try {
        return { default: (await load())[name] };
      } catch (error) {
        failedLoads.add(() => {
          current = attempt();
        });
        throw error;
      }
    }) as unknown as ComponentType<P>;
  let current = attempt();
  return function LazyScreen(props: P) {
    const Loaded = current;
    return <Loaded {...props} />;
  };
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
export const LoginScreen = lazyScreen(() => import('@/screens/login/login_screen'), 'LoginScreen');
export const RegisterScreen = lazyScreen(() => import('@/screens/register/register_screen'), 'RegisterScreen');
export const UserProfileScreen = lazyScreen<object, 'UserProfileScreen'>(
  () => import('@/screens/userProfile/user_profile_screen'),
  'UserProfileScreen',
);
export const ReserveScreen = lazyScreen(() => import('@/screens/reserve/reserve_time_screen'), 'ReserveScreen');
export const SendConfirmationCodeForgetPasswordScreen = lazyScreen(
  () => import('@/screens/send_confirmatio_code_forget_password_screen'),
  'SendConfirmationCodeForgetPasswordScreen',
);
export const SendConfirmationCodeOTPScreen = lazyScreen(
  () => import('@/screens/send_confirmatio_code_otp_screen'),
  'SendConfirmationCodeOTPScreen',
);
export const TicketListScreen = lazyScreen(() => import('@/screens/ticket/ticket_list_screen'), 'TicketListScreen');
export const AddNewTicketScreen = lazyScreen(() => import('@/screens/ticket/add_new_ticket_screen'), 'AddNewTicketScreen');

// Flexible diet programme
export const FlexibleDashboardScreen = lazyScreen(
  () => import('@/screens/programs/flexible/dashboard/flexible_dashboard_screen'),
  'FlexibleDashboardScreen',
);
export const StreaksScreen = lazyScreen(() => import('@/screens/programs/flexible/streaks_screen'), 'StreaksScreen');

// Body calculators
export const CalculatorsScreen = lazyScreen<object, 'CalculatorsScreen'>(
  () => import('@/screens/calculators/calculators_screen'),
  'CalculatorsScreen',
);
export const BMIScreen = lazyScreen(() => import('@/screens/calculators/bmi/bmi_screen'), 'BMIScreen');
export const DailyCalorieScreen = lazyScreen(() => import('@/screens/calculators/dailyCalorie/daily_calorie_screen'), 'DailyCalorieScreen');
export const IdealWeightScreen = lazyScreen(() => import('@/screens/calculators/idealWeight/ideal_weight_screen'), 'IdealWeightScreen');
export const SevenPointCaliperScreen = lazyScreen(
  () => import('@/screens/calculators/sevenPointCaliper/seven_point_caliper_screen'),
  'SevenPointCaliperScreen',
);
export const BodyTypeCalculatorScreen = lazyScreen(
  () => import('@/screens/calculators/bodyType/body_type_calculator_screen'),
  'BodyTypeCalculatorScreen',
);
export const BodyShapeCalculatorScreen = lazyScreen(
  () => import('@/screens/calculators/bodyShape/body_shape_calculator_screen'),
  'BodyShapeCalculatorScreen',
);
export const Vo2MaxesCalculatorScreen = lazyScreen(
  () => import('@/screens/calculators/vo2maxes/vo2maxes_calculator_screen'),
  'Vo2MaxesCalculatorScreen',
);
export const OneRmsCalculatorScreen = lazyScreen(() => import('@/screens/calculators/oneRms/one_rms_calculator_screen'), 'OneRmsCalculatorScreen');
export const FiberTypesCalculatorScreen = lazyScreen(
  () => import('@/screens/calculators/fiberTypes/fiber_types_calculator_screen'),
  'FiberTypesCalculatorScreen',
);
export const WHRScreen = lazyScreen(() => import('@/screens/calculators/whr/whr_screen'), 'WHRScreen');
export const FatScreen = lazyScreen(() => import('@/screens/calculators/fat/fat_screen'), 'FatScreen');
export const FatRoundScreen = lazyScreen(() => import('@/screens/calculators/fatRound/fat_round_screen'), 'FatRoundScreen');

// Food tools
export const FoodScreen = lazyScreen(() => import('@/screens/food/food_screen'), 'FoodScreen');
export const SearchFoodAlternative = lazyScreen(() => import('@/screens/alternative/search_food_alternative'), 'SearchFoodAlternative');
export const SearchFoodValue = lazyScreen(() => import('@/screens/foodValue/search_food_value'), 'SearchFoodValue');
export const AlternativesScreen = lazyScreen(() => import('@/screens/alternative/alternatives_screen'), 'AlternativesScreen');
export const FavouriteListScreen = lazyScreen(() => import('@/screens/favouriteFood/favourite_list_screen'), 'FavouriteListScreen');
export const CompareFoodsScreen = lazyScreen(() => import('@/screens/compare_food/compare_foods_screen'), 'CompareFoodsScreen');
export const FoodsValueScreen = lazyScreen(() => import('@/screens/foodValue/foods_value_screen'), 'FoodsValueScreen');

// Diet, hybrid and exercise programmes
export const SearchFoodScreen = lazyScreen<SearchFoodScreenProps, 'SearchFoodScreen'>(
  () => import('@/screens/searchFoodScreen/search_food_screen'),
  'SearchFoodScreen',
);
export const DietListScreen = lazyScreen<ProgramListScreenProps, 'DietListScreen'>(
  () => import('@/screens/programs/diet/diet_list_screen'),
  'DietListScreen',
);
export const ExerciseListScreen = lazyScreen<ProgramListScreenProps, 'ExerciseListScreen'>(
  () => import('@/screens/programs/exercise/exercise_list_screen'),
  'ExerciseListScreen',
);
export const HybridListScreen = lazyScreen<ProgramListScreenProps, 'HybridListScreen'>(
  () => import('@/screens/programs/hybrid/hybrid_list_screen'),
  'HybridListScreen',
);
