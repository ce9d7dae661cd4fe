/*
 * Renders the product page through openPage, which feeds it route parameters and fake services,
 * and reads the result back from the DOM. New segments arrive with page.show on the same component
 * instance, so a case can tell what a second reading changes and what it leaves alone. Picture
 * loads and pointer moves are simulated by dispatching events by hand. The spinner spy and the
 * replaced window width outlive a page, so they are put back after each case.
 */
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { productPictureUrl } from './product-pictures';
import { Page, catalogueProduct, openPage } from './product.testing';

describe('ProductComponent reading its route', () => {
  // The spy on hide sits on the class prototype, which later cases share, so it must be undone or
  // its calls would go on being counted.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['stock 25', catalogueProduct(), ['Available Stock : 25']],
    ['an empty stock', catalogueProduct({ itCode: 'KT1001', it_stock: '' }), []],
    ['stock "0"', catalogueProduct({ it_stock: '0' }), []],
    ['stock 0', catalogueProduct({ it_stock: 0 }), []],
  ])('shows the stock line for %s only when it is not zero', (_case, product, lines) => {
    const page = openPage(product);
    expect(page.texts('.stock').map((text) => text.trim())).toEqual(lines);
  });

  it('shows each segment as text, empty ones ("~") as nothing', () => {
    const page = openPage(
      catalogueProduct({
        itnm: '<b>Wok</b>',
        itcolors: '',
        itnmsizes: '1/4 cup, 1/3 cup',
        moq: 50,
      }),
    );
    expect(page.texts('.product-name')).toEqual(['<b>Wok</b>']);
    // No child element means that the tags in the name stayed characters and were not parsed as
    // markup.
    expect(page.element.querySelector('.product-name')?.children).toHaveLength(0);
    // The item code shown is the client code CW-0210, not the itCode KT1004, and an empty colour
    // leaves its label with nothing after it.
    expect(page.texts('.detail').map((text) => text.trim())).toEqual([
      'Item Code : CW-0210',
      'Sizes : 1/4 cup, 1/3 cup',
      'Color :',
      'Minimum Ord. Qty. : 50',
    ]);
  });

  it.each([
    [
      'Tempered glass, Steam vent, Stay-cool knob',
      ['Tempered glass', ' Steam vent', ' Stay-cool knob'],
    ],
    ['Cast iron', ['Cast iron']],
    ['', ['']],
    ['<i>Oven</i>, safe', ['<i>Oven</i>', ' safe']],
  ])('cuts the description %j into its lines, as text', (itnmdesc, lines) => {
    const page = openPage(catalogueProduct({ itnmdesc }));
    // The cut is a bare split on commas, so the blank after a comma stays at the head of the next
    // line, and an empty description gives one empty line instead of none.
    expect(page.texts('.description-line')).toEqual(lines);
    expect(page.element.querySelector('.description i')).toBeNull();
  });

  it('reads the new segments when only they change, and hides the spinner at each reading', () => {
    // The spy must be in place before openPage, because the first reading happens while the page
    // opens: one hide there and one for each show make three.
    const hide = vi.spyOn(SpinnerService.prototype, 'hide');
    const page = openPage();
    page.show(catalogueProduct({ itCode: 'KT1049', itnm: 'Glass Lid / Steam Vent', catId: '12' }));
    page.show(catalogueProduct({ itCode: 'KT1085', itnm: 'Measuring Cup Set', catId: '13' }));
    expect(page.texts('.product-name')).toEqual(['Measuring Cup Set']);
    expect(page.service.requests.map((request) => request.catId)).toEqual(['11', '12', '13']);
    expect(hide).toHaveBeenCalledTimes(3);
  });

  it('leads "Go Back" to the list of the category, named after the product', () => {
    const page = openPage(catalogueProduct({ catId: '7', itnm: 'Hammered Wok' }));
    const back = [...page.element.querySelectorAll('a')].find(
      (a) => a.textContent?.trim() === 'Go Back',
    );
    expect(back?.getAttribute('href')).toBe('/products/7/Hammered%20Wok');
  });
});

describe('ProductComponent main picture', () => {
  function mainPicture(page: Page): HTMLImageElement | null {
    return page.element.querySelector('.main-picture');
  }
  // Looks inside .product-image alone, so the loading pictures of related cards do not count.
  function loadingShown(page: Page): boolean {
    return page.element.querySelector('.product-image img[src$="chart_loading.gif"]') !== null;
  }

  it('loads the picture built from the category and code hidden, and swaps it in on load', () => {
    const page = openPage(catalogueProduct({ catId: '12', itCode: '345' }));
    expect(mainPicture(page)?.getAttribute('src')).toBe(productPictureUrl('12', '345'));
    expect(mainPicture(page)?.classList).toContain('still-loading');
    expect(loadingShown(page)).toBe(true);

    // This load event does not bubble, so it has to be dispatched on the picture itself.
    mainPicture(page)?.dispatchEvent(new Event('load'));
    page.fixture.detectChanges();
    expect(mainPicture(page)?.classList).not.toContain('still-loading');
    expect(loadingShown(page)).toBe(false);
  });

  it('keeps its own flag apart from a related card of any code', () => {
    const page = openPage();
    // The second card carries KT1004, the very code of the page's own product. A flag keyed by
    // that code would be cleared along with the card's; the symbol key is not.
    page.answer(0, { productList: [catalogueProduct({ itCode: 'main' }), catalogueProduct()] });
    for (const card of page.element.querySelectorAll('.product-item img:not([src$=".gif"])')) {
      card.dispatchEvent(new Event('load'));
    }
    page.fixture.detectChanges();
    expect(loadingShown(page)).toBe(true);
    expect(page.element.querySelectorAll('.product-item img[src$=".gif"]')).toHaveLength(0);
  });

  it('flags a new picture again when a related card opens another product', () => {
    const page = openPage();
    mainPicture(page)?.dispatchEvent(new Event('load'));
    page.show(catalogueProduct({ itCode: 'KT1002' }));
    expect(mainPicture(page)?.getAttribute('src')).toBe(productPictureUrl('11', 'KT1002'));
    expect(loadingShown(page)).toBe(true);
  });

  it('keeps a loaded picture shown when a reading gives the same address', () => {
    const page = openPage();
    mainPicture(page)?.dispatchEvent(new Event('load'));
    // Just the stock differs, so the picture address is unchanged and no further load event would
    // come to clear a flag raised again.
    page.show(catalogueProduct({ it_stock: 24 }));
    expect(loadingShown(page)).toBe(false);
  });
});

describe('ProductComponent hover zoom', () => {
  let width: number;
  beforeEach(() => {
    width = window.innerWidth;
    // 1280 is the smallest width at which the zoom works; configurable lets the property be
    // defined again afterwards.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
  });
  afterEach(() =>
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width }),
  );

  function moveOver(page: Page, offsetX: number, offsetY: number): void {
    const picture = page.element.querySelector<HTMLElement>('.main-picture');
    if (!picture) {
      throw new Error('no main picture');
    }
    // Without layout the element measures 0 by 0 and the percentages would be divisions by zero,
    // so it is given a size of 400 by 200.
    Object.defineProperty(picture, 'offsetWidth', { configurable: true, value: 400 });
    Object.defineProperty(picture, 'offsetHeight', { configurable: true, value: 200 });
    const event = new MouseEvent('mousemove');
    // The MouseEvent constructor takes no offsetX or offsetY, so they are defined on the event
    // before it is dispatched.
    Object.defineProperty(event, 'offsetX', { value: offsetX });
    Object.defineProperty(event, 'offsetY', { value: offsetY });
    picture.dispatchEvent(event);
    page.fixture.detectChanges();
  }

  it('shows no viewer over a catalogue product, which has no zoom picture', () => {
    const page = openPage();
    moveOver(page, 100, 100);
    expect(page.element.querySelector('.zoom-viewer')).toBeNull();
  });

  it('places the zoom picture under the pointer and hides it when the pointer leaves', () => {
    const page = openPage();
    page.fixture.componentInstance.selectImage({ small: 's.jpg', medium: 'm.jpg', big: 'b.jpg' });
    page.fixture.detectChanges();
    moveOver(page, 100, 50);
    const viewer = page.element.querySelector<HTMLElement>('.zoom-viewer');
    expect(viewer?.classList).toContain('shown');
    // 100 of 400 across and 50 of 200 down both come to 25%.
    expect(viewer?.style.backgroundPosition).toBe('25% 25%');
    expect([viewer?.style.width, viewer?.style.height]).toEqual(['400px', '200px']);
    expect(viewer?.style.backgroundImage).toBe('url("b.jpg")');

    page.element.querySelector('.main-picture')?.dispatchEvent(new MouseEvent('mouseleave'));
    page.fixture.detectChanges();
    expect(viewer?.classList).not.toContain('shown');
  });
});

describe('ProductComponent review form', () => {
  // The first row is valid and the others spoil one value each: no review, a name of 3 characters
  // where 4 are needed, a capital letter in the mail domain, no mail address.
  it.each([
    [{ review: 'Good', name: 'Asha', email: 'asha@kestrane.in' }, true],
    [{ review: '', name: 'Asha', email: 'asha@kestrane.in' }, false],
    [{ review: 'Good', name: 'Ash', email: 'asha@kestrane.in' }, false],
    [{ review: 'Good', name: 'Asha', email: 'asha@Kestrane.in' }, false],
    [{ review: 'Good', name: 'Asha', email: '' }, false],
  ])('%j is valid: %s', (values, valid) => {
    const page = openPage();
    page.fixture.componentInstance.form.setValue(values);
    expect(page.fixture.componentInstance.onSubmit()).toBe(valid);
  });
});
