import { RouteArguments } from '../../../navigation/route_arguments';
import { ExploreSubCategory } from '../models/explore_sub_category';

type AddressArguments = Readonly<Record<string, string | number | boolean>>;

export interface ExploreTopicsArguments {
  /** The id text of the category to select; the first category when none. */
  readonly selectedExploreTopic: string | null;
}

export interface ExploreSubTopicsArguments {
  readonly categoryName: string;
  /** None after a page reload: the topics are then found again by `categoryId`. */
  readonly subcategoriesList: readonly (ExploreSubCategory | null)[] | null;
  readonly subcategoriesUrl: string | null;
  /** The id text of the topic whose child topics are shown. */
  readonly categoryId: string | null;
}

export interface TopicsListArguments {
  readonly title: string;
  /** The topic's id text, the category id of its article list. */
  readonly id: string;
}

export function exploreTopicsArguments(routeArguments: unknown): ExploreTopicsArguments {
  return { selectedExploreTopic: new RouteArguments(routeArguments).idText('selectedExploreTopic') ?? null };
}

function topicList(value: unknown): (ExploreSubCategory | null)[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((entry) => entry === null || entry instanceof ExploreSubCategory) ? (value as (ExploreSubCategory | null)[]) : null;
}

/** Without any arguments: no title and no topics. */
export function exploreSubTopicsArguments(routeArguments: unknown): ExploreSubTopicsArguments {
  const args = new RouteArguments(routeArguments);
  const categoryId = args.idText('categoryId') ?? null;
  const list = topicList(args.value('subcategoriesList'));
  return {
    categoryName: args.text('categoryName') ?? '',
    subcategoriesList: list ?? (categoryId === null ? [] : null),
    subcategoriesUrl: args.text('subcategoriesUrl') ?? null,
    categoryId,
  };
}

/** What the address keeps: the title, the topic's id and its topics URL; the topics are found again by the id. */
export function exploreSubTopicsAddress({ categoryName, subcategoriesUrl, categoryId }: ExploreSubTopicsArguments): AddressArguments {
  const address: Record<string, string> = { categoryName };
  if (categoryId !== null) address.categoryId = categoryId;
  if (subcategoriesUrl !== null) address.subcategoriesUrl = subcategoriesUrl;
  return address;
}

/** A list without the topic's id cannot be shown. */
export function topicsListArguments(routeArguments: unknown): TopicsListArguments {
  const args = new RouteArguments(routeArguments);
  return { title: args.text('title') ?? '', id: args.requiredIdText('id') };
}
