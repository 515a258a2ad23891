/*
 * Mounts the food detail screen with a real AccountBloc and a description that carries a script
 * and a click handler. The assertions follow the two kinds of text separately: ingredients must
 * show their tags literally, while the description must become markup with the active parts gone.
 * Last, a click on the description's link has to end at the spied openUrl.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ApiClient } from '@/api/api_client';
import { AccountBloc } from '@/bloc/account_bloc';
import { FoodSearchResponse } from '@/model/response/food/FoodSearchResponse';
import { BlocProvider } from '@/platform/bloc/react';
import type { HttpTransport } from '@/platform/http/types';
import { type NavigationCore, NavigatorContext } from '@/platform/navigation';
import * as url from '@/platform/url';
import { AccountRepository } from '@/repository/account_repository';

import { FoodDetailScreen } from './food_detail_screen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('FoodDetailScreen', () => {
  it('shows the ingredients as text and the description as sanitised HTML whose links leave through the platform', () => {
    const open = vi.spyOn(url, 'openUrl').mockResolvedValue(true);
    // An empty transport is enough because the test adds no event to the bloc, so no request is
    // made.
    const bloc = new AccountBloc(new AccountRepository(new ApiClient({} as HttpTransport)));
    const food = new FoodSearchResponse({
      title1: 'قورمه سبزی',
      ingredients1: '<b>سبزی</b>، لوبیا',
      description1: '<p onclick="alert(1)">بپزید <a href="https://tovana.example/r">بیشتر</a></p><script>alert(2)</script>',
    });
    const { container } = render(
      <BlocProvider bloc={bloc}>
        <NavigatorContext.Provider value={{} as NavigationCore}>
          <FoodDetailScreen food={food} />
        </NavigatorContext.Provider>
      </BlocProvider>,
    );
    expect(screen.getByRole('heading', { name: 'قورمه سبزی' })).toBeTruthy();
    expect(screen.getByText('مواد اولیه:')).toBeTruthy();
    expect(screen.getByText('<b>سبزی</b>، لوبیا')).toBeTruthy(); // plain text, not markup
    expect(container.querySelector('script, [onclick]')).toBeNull();
    fireEvent.click(screen.getByRole('link', { name: 'بیشتر' }));
    // Nothing is awaited after the click, so the path from openLink to openUrl must stay
    // synchronous for this to pass.
    expect(open).toHaveBeenCalledWith('https://tovana.example/r');
  });
});
