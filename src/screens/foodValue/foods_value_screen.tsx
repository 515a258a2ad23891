/*
 * Static opening page of the food-value tool, built from the shared food tool parts; a tap on the
 * search box look-alike pushes the search route.
 */
import { ScreenAppBar } from '@/customWidget/ScreenAppBar';
import { useNavigator } from '@/platform/navigation';
import { IntroBox, IntroText, SearchBoxLookAlike, SearchLabel, ToolPage } from '@/screens/food/food_tool_parts';

/** The intro of the food-value tool; its search box opens the food search. */
export function FoodsValueScreen() {
  const navigator = useNavigator();
  return (
    <ToolPage>
      <ScreenAppBar title="ارزش غذایی" />
      <IntroBox>
        <IntroText
          centred
          text={'غذاتو انتخاب کن و بگو چقدر ازش میخوای بخوری\u000Bما بهت میگیم غذات چقدر کالری، پروتئین، چربی و ... داره'}
        />
      </IntroBox>
      <SearchLabel />
      <SearchBoxLookAlike onTap={() => void navigator.pushNamed('/searchFoodValue')} />
    </ToolPage>
  );
}
