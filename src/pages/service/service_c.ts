import { serviceCategories } from '@/http/content_endpoints';
import { openRequestLog } from '@/http/content_service';
import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug';
import { LatestCall } from '@/platform/latest';
import { categoryChoice, type ServiceCategoryMenu } from '@/pages/index/widget/service_menu';
import { ServiceCategoryDetailData } from '@/pages/widget/entity/service_category_detail_entity';
import { ServiceCategoryData } from '@/pages/widget/entity/service_category_entity';
import { isJsonMap, type JsonMap } from '@/utils/json_value';

/** The answer's "data" read element by element; null unless it is a list of JSON objects. */
function readData<T>(body: unknown, read: (json: JsonMap) => T): T[] | null {
  if (!isJsonMap(body) || !Array.isArray(body.data)) return null;
  const elements: unknown[] = body.data;
  if (!elements.every(isJsonMap)) return null;
  return elements.map(read);
}

/**
 * The answer's body, whatever its `code` says, or undefined when the request failed on its
 * way; the lists are judged by their own shape (`readData`).
 */
async function answerOf(category?: number) {
  const answer = await serviceCategories(category);
  return answer.ok || answer.error === undefined ? answer.body : undefined;
}

/**
 * The services tab's controller, registered with the tab host and so shared with the home
 * tab's icon grid: the categories, the services of the marked category, and which one is
 * marked.
 */
export class ServiceC extends Controller implements ServiceCategoryMenu {
  leftList: ServiceCategoryData[] = [];
  rightList: ServiceCategoryDetailData[] = [];
  selectedIndex = 0;

  private readonly servicesLoad = new LatestCall();
  private categoriesLoad: Promise<void> | null = null;
  /** A category chosen by title before the categories had arrived. */
  private pendingTitle: string | null = null;

  override onInit(): void {
    void this._handleHttp();
    super.onInit();
  }

  /**
   * Loads the categories, then the services of the first one (or of the category chosen by
   * title meanwhile). A load already under way is not started twice.
   */
  _handleHttp(): Promise<void> {
    this.categoriesLoad ??= this.loadCategories().finally(() => {
      this.categoriesLoad = null;
    });
    return this.categoriesLoad;
  }

  /** At every visit of the tab: the categories are loaded again only while none are held. */
  visit(): void {
    if (this.leftList.length === 0) void this._handleHttp();
  }

  private async loadCategories(): Promise<void> {
    openRequestLog();
    const body = await answerOf();
    if (body === undefined || this.isClosed) return;
    debugPrint('00000');
    debugPrint(isJsonMap(body) ? body.data : body);
    const list = readData(body, ServiceCategoryData.fromJson);
    if (list == null || list.length === 0) return;

    const title = this.pendingTitle;
    this.pendingTitle = null;
    const choice = title == null ? null : categoryChoice(list, title);
    if (choice) this.selectedIndex = choice.selectedIndex;
    void this.rightHttp(choice ? choice.id : list[0].id);
    this.leftList = list;
    this.update();
  }

  /** Loads the services of a category; only the answer of the latest load is shown. */
  async rightHttp(id: number | null): Promise<void> {
    const isLatest = this.servicesLoad.begin();
    if (id == null) {
      debugPrint('id为null');
      return;
    }
    const body = await answerOf(id);
    if (!isLatest() || body === undefined) return;
    const list = readData(body, ServiceCategoryDetailData.fromJson);
    if (list == null) return;
    this.rightList = list;
    this.update();
  }

  /** A tap on the category at position `index`: it is marked at once, its services follow. */
  selectCategory(index: number): void {
    const category = this.leftList[index];
    if (!category) return;
    this.selectedIndex = index;
    this.update();
    void this.rightHttp(category.id);
  }

  selectByTitle(title: string): void {
    if (this.leftList.length === 0) {
      this.pendingTitle = title;
      void this._handleHttp();
      return;
    }
    const choice = categoryChoice(this.leftList, title);
    if (choice == null) {
      debugPrint(`没有名为${title}的服务分类`);
      return;
    }
    this.selectedIndex = choice.selectedIndex;
    this.update();
    void this.rightHttp(choice.id);
  }
}
