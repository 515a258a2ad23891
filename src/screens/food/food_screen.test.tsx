/*
 * Covers the two entry screens of the food tools through a test navigator, reading the stack of
 * route names after clicks. FoodScreen's cards must each push their own route and come off again
 * with back. FoodsValueScreen must react to its search box and to neither of the texts above it.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FoodsValueScreen } from '@/screens/foodValue/foods_value_screen';
import { FoodToolServer, openTool } from '@/test/foodToolHarness';

import { FoodScreen } from './food_screen';

/**
 * Kept outside the tests so that the clean-up still reaches the tool when an assertion fails
 * midway.
 */
let tool: ReturnType<typeof openTool> | undefined;
afterEach(() => {
  tool?.unsubscribe();
  cleanup();
});

describe('FoodScreen', () => {
  it.each([
    ['جایگزین غذایی', '/alternative'],
    ['ارزش غذایی', '/foodsValue'],
    ['غذای دلخواه(برای برنامه منعطف)', '/favorite'],
    ['مقایسه غذاها', '/compareFoods'],
  ])('the card "%s" pushes %s, and back returns to the tab', (title, route) => {
    tool = openTool(new FoodToolServer([]), { '/main': () => <FoodScreen /> }, '/main');
    // The comparison card's title starts with a space in the source; accessible names are trimmed,
    // so the name here has none.
    fireEvent.click(tool.top().getByRole('button', { name: title }));
    expect(tool.routeNames()).toEqual(['/main', route]);
    tool.back();
    expect(tool.routeNames()).toEqual(['/main']);
  });
});

describe('FoodsValueScreen', () => {
  it('holds its intro in one text with a vertical tab, and only the search box opens the search', () => {
    tool = openTool(new FoodToolServer([]), { '/foodsValue': () => <FoodsValueScreen />, '/searchFoodValue': () => <p>search</p> }, '/foodsValue');
    const intro = tool.top().getByText(/^غذاتو انتخاب کن/);
    // textContent ignores the line break element, so this equality proves that the vertical tab
    // itself survives.
    expect(intro.textContent).toBe('غذاتو انتخاب کن و بگو چقدر ازش میخوای بخوری\u000Bما بهت میگیم غذات چقدر کالری، پروتئین، چربی و ... داره');
    fireEvent.click(intro);
    fireEvent.click(tool.top().getByText('غذای مورد نظر را جستجو کنید ...'));
    expect(tool.routeNames()).toEqual(['/foodsValue']);
    fireEvent.click(tool.top().getByRole('button', { name: 'جستجو ...' }));
    expect(tool.routeNames()).toEqual(['/foodsValue', '/searchFoodValue']);
  });
});
