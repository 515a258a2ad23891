/*
 * Introduces the idea of swapping one food for another and leads on to the search. The box under
 * the text looks like an input but takes no typing here: a tap pushes the named route
 * '/searchFoodAlternative', and the picking happens there.
 */
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { useNavigator } from '@/platform/navigation';
import { IntroBox, IntroText, SearchBoxLookAlike, SearchLabel, ToolPage } from '@/screens/food/food_tool_parts';

/** The intro of the alternatives tool; its search box opens the food search. */
export function AlternativesScreen() {
  const navigator = useNavigator();
  return (
    <ToolPage>
      <ScreenAppBar title="جایگزین غذایی" />
      <IntroBox>
        <IntroText text="ماده غذایی رژیمت در دسترس نیست؟" />
        <IntroText text="نگرانی نداره" />
        <IntroText centred text=" بدون تغییر در کالری یا پروتئین با غذاهای دور و برت جایگزین کن" />
      </IntroBox>
      <SearchLabel />
      <SearchBoxLookAlike onTap={() => void navigator.pushNamed('/searchFoodAlternative')} />
    </ToolPage>
  );
}
