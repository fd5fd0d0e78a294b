import { useEffect, useImperativeHandle, useRef } from 'react';
import { SectionList, type SectionListData } from 'react-native';
import { END_REACHED_THRESHOLD, type FeedListComponent, type FeedListProps } from './feedList.types';

// The first screen shows the banner row, the tab bar and a few cards: only those are drawn at first.
// The count takes each section's header and footer as rows too (the banner section's three, the tab
// bar, four cards).
const INITIAL_ROWS = 8;
// Rows drawn per batch as the list scrolls: small batches keep each task short.
const ROWS_PER_BATCH = 4;

// The browser sends no momentum events: a scroll that stays idle this long has come to rest.
export const SCROLL_IDLE_MS = 150;

interface Section<Item> {
  key: string;
  data: readonly Item[];
  sectionIndex: number;
  header?: FeedListProps<Item>['sections'][number]['header'];
}

function WebFeedList<Item>(props: FeedListProps<Item>) {
  const { ref, sections, renderItem, keyExtractor, onEndReached, onMomentumScrollEnd } = props;
  const listRef = useRef<SectionList<Item, Section<Item>>>(null);
  const idle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const momentumEnd = useRef(onMomentumScrollEnd);
  useEffect(() => {
    momentumEnd.current = onMomentumScrollEnd;
  });
  useEffect(() => () => clearTimeout(idle.current), []);

  // A scroll the list was told to make is no fling: its rest is not reported. The idle timer starts
  // at once, so a scroll that moves nothing does not swallow the next report.
  const ownScroll = useRef(false);
  const startIdle = () => {
    clearTimeout(idle.current);
    idle.current = setTimeout(() => {
      if (ownScroll.current) ownScroll.current = false;
      else momentumEnd.current?.();
    }, SCROLL_IDLE_MS);
  };

  useImperativeHandle(ref, () => ({
    scrollToLocation: (location) => {
      ownScroll.current = true;
      startIdle();
      listRef.current?.scrollToLocation({ viewOffset: 0, animated: true, ...location });
    },
  }));

  const data: Array<Section<Item>> = sections.map((s, sectionIndex) => ({
    key: s.key,
    data: s.data,
    header: s.header,
    sectionIndex,
  }));

  return (
    <SectionList<Item, Section<Item>>
      ref={listRef}
      testID={props.testID}
      style={props.style}
      sections={data as ReadonlyArray<SectionListData<Item, Section<Item>>>}
      keyExtractor={keyExtractor}
      renderItem={({ item, index, section }) =>
        renderItem({ item, index, sectionIndex: section.sectionIndex })
      }
      renderSectionHeader={({ section }) => section.header ?? null}
      stickySectionHeadersEnabled={props.stickyHeaders ?? false}
      ListFooterComponent={props.footer}
      extraData={props.extraData}
      initialNumToRender={INITIAL_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={onEndReached ? () => onEndReached() : undefined}
      scrollEventThrottle={16}
      onScroll={startIdle}
      // Rows not measured yet (far from view): scroll to where they would be on average.
      onScrollToIndexFailed={(info) =>
        listRef.current
          ?.getScrollResponder()
          ?.scrollTo({ y: info.averageItemLength * info.index, animated: true })
      }
    />
  );
}

export const FeedList = WebFeedList satisfies FeedListComponent;
