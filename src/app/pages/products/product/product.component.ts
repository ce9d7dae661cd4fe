import { AfterViewInit, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { EMPTY, Observable, catchError, map } from 'rxjs';

import { Product, ProductImage } from '../../../app.models';
import { AppService } from '../../../app.service';
import { ServiceReply } from '../../../service.models';
import { cssUrl } from '../../../shared/css-url';
import { dropAfterDestroy } from '../../../shared/drop-after-destroy';
import { EnquiryStore } from '../../../shared/enquiry/enquiry-store.service';
import {
  ProductRouteParams,
  categoryLink,
  productRouteParams,
} from '../../../shared/product-route';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { emailValidator } from '../../../theme/utils/app-validators';
import { ProductZoomComponent } from '../product-zoom/product-zoom.component';
import { ListedProduct, enquiryValues, hasStockLine, productsOf } from '../catalogue-reply';
import { productPictureUrl } from './product-pictures';
import { THUMBNAIL_STRIP, ThumbnailStripSettings } from './thumbnail-strip';

/** The main picture's loading flag: a symbol, so no related product code can ever equal it. */
const MAIN_PICTURE = Symbol('main picture');
type PictureKey = string | number | typeof MAIN_PICTURE;

/** The hover zoom works from this window width up. */
const ZOOM_MIN_WIDTH = 1280;

/** `itnmdesc`, `itcolors`, `itnmsizes`, `itCode_client`, `moq`: given by related cards only. */
type ProductDetails = [
  itnmdesc?: unknown,
  itcolors?: unknown,
  itnmsizes?: unknown,
  itCode_client?: unknown,
  moq?: unknown,
];

type ReviewForm = FormGroup<{
  review: FormControl<string>;
  name: FormControl<string>;
  email: FormControl<string>;
}>;

interface ZoomViewer {
  shown: boolean;
  position: string;
  width: number;
  height: number;
}

/** One catalogue product, carried whole in its nine route segments, with its category's others. */
@Component({
  selector: 'app-product',
  standalone: false,
  templateUrl: './product.component.html',
  styleUrl: './product.component.scss',
})
export class ProductComponent implements OnInit, AfterViewInit {
  id?: string;
  name?: string;
  catId?: string;
  desc = '';
  color = '';
  sizes = '';
  code = '';
  moq?: string;
  stock?: string;
  image?: string;
  zoomImage?: string;
  products: ListedProduct[] = [];
  product?: Product;
  relatedProducts?: Product[];
  cart_count?: number;
  readonly form: ReviewForm;
  config?: ThumbnailStripSettings;

  protected readonly loading = new Map<PictureKey, boolean>();
  protected readonly mainPicture: typeof MAIN_PICTURE = MAIN_PICTURE;
  protected descLines: string[] = [''];
  protected backLink: string[] = [];
  protected zoomViewer: ZoomViewer = { shown: false, position: '0% 0%', width: 0, height: 0 };

  /** Counts the related requests, so that only the latest reply is shown. */
  private relatedRequests = 0;
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    private readonly route: ActivatedRoute,
    private readonly appService: AppService,
    private readonly enquiryStore: EnquiryStore,
    private readonly spinner: SpinnerService,
    private readonly dialog: MatDialog,
    formBuilder: FormBuilder,
  ) {
    this.form = formBuilder.nonNullable.group({
      review: ['', Validators.required],
      name: ['', [Validators.required, Validators.minLength(4)]],
      email: ['', [Validators.required, emailValidator]],
    });
  }

  ngOnInit(): void {
    this.followRoute();
  }

  ngAfterViewInit(): void {
    this.config = THUMBNAIL_STRIP;
  }

  /** Sends the related request for the category of the current product. */
  getAllProducts(catId: string): Observable<ServiceReply> {
    // A failure is already logged by the service client; the grid keeps what it shows,
    // and the page goes on following its route.
    return this.appService.getProductDetails(catId).pipe(catchError(() => EMPTY));
  }

  onLoad(key: PictureKey): void {
    this.loading.set(key, false);
  }

  /** Adds a product to the enquiry list; the store shows the notices. */
  setProductEnq(
    productCode: unknown,
    productName: unknown,
    productImg: unknown,
    ...details: ProductDetails
  ): void {
    const count = this.enquiryStore.setProductEnq(productCode, productName, productImg, ...details);
    if (count !== undefined) {
      this.cart_count = count;
    }
  }

  /** The page's own product: code, name and the built picture address only. */
  protected addThisProduct(): void {
    this.setProductEnq(this.id, this.name, this.image ?? '');
  }

  /** A related card passes its product's eight fields as sent, as a list card does. */
  protected addRelatedProduct(product: ListedProduct): void {
    this.setProductEnq(...enquiryValues(product));
  }

  onMouseMove(event: MouseEvent): void {
    const picture = event.currentTarget;
    if (
      window.innerWidth < ZOOM_MIN_WIDTH ||
      !this.zoomImage ||
      !(picture instanceof HTMLElement)
    ) {
      return;
    }
    const x = (event.offsetX / picture.offsetWidth) * 100;
    const y = (event.offsetY / picture.offsetHeight) * 100;
    this.zoomViewer = {
      shown: true,
      position: `${x}% ${y}%`,
      width: picture.offsetWidth,
      height: picture.offsetHeight,
    };
  }

  onMouseLeave(): void {
    if (this.zoomImage) {
      this.zoomViewer = { ...this.zoomViewer, shown: false };
    }
  }

  getProductById(id: number | string): void {
    this.appService
      .getProductById(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((product) => {
        this.product = product;
        const first = product.images?.[0];
        if (first) {
          this.selectImage(first);
        }
      });
  }

  getRelatedProducts(): void {
    this.appService
      .getProducts('related')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((products) => (this.relatedProducts = products));
  }

  selectImage(image: ProductImage): void {
    this.image = image.medium;
    this.zoomImage = image.big;
  }

  openZoomViewer(): void {
    this.dialog.open(ProductZoomComponent, { data: this.zoomImage, panelClass: 'zoom-dialog' });
  }

  /** The review form is built but has nowhere to go: a valid form sends nothing. */
  onSubmit(): boolean {
    return this.form.valid;
  }

  protected hasStock(): boolean {
    return hasStockLine(this.stock);
  }

  protected zoomBackground(): string | null {
    return this.zoomImage ? cssUrl(this.zoomImage) : null;
  }

  /** The router keeps this page when only the segments change, as on a related card's tap. */
  private followRoute(): void {
    this.route.paramMap
      .pipe(
        map((params) => productRouteParams(paramRecord(params))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((params) => {
        this.showProduct(params);
        this.requestRelated(params.catId);
      });
  }

  /**
   * A related request runs to its end even when the route moves on or the page goes; only the
   * reply for the product now shown counts, and an earlier one is dropped.
   */
  private requestRelated(catId: string): void {
    const request = ++this.relatedRequests;
    this.getAllProducts(catId)
      .pipe(dropAfterDestroy(this.destroyRef))
      .subscribe((reply) => {
        if (request === this.relatedRequests) {
          this.showRelated(reply);
        }
      });
  }

  private showProduct(params: ProductRouteParams): void {
    this.id = params.id;
    this.catId = params.catId;
    this.name = params.name;
    this.desc = params.desc;
    this.color = params.color;
    this.sizes = params.sizes;
    this.stock = params.stock;
    this.moq = params.moq;
    this.code = params.code;
    this.descLines = params.desc.split(',');
    this.backLink = categoryLink(params.catId, params.name);
    const image = productPictureUrl(params.catId, params.id);
    // The same address gives no new load event, so the shown picture stays shown.
    if (image === undefined || image !== this.image) {
      this.loading.set(MAIN_PICTURE, true);
    }
    this.image = image;
    this.spinner.hide();
  }

  private showRelated(reply: ServiceReply): void {
    const products = productsOf(reply);
    for (const product of products) {
      this.loading.set(product.itCode, true);
    }
    this.products = products;
  }
}

function paramRecord(params: ParamMap): Record<string, string | undefined> {
  return Object.fromEntries(params.keys.map((key) => [key, params.get(key) ?? undefined]));
}
