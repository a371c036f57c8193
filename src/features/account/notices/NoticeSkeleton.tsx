import { SkeletonShimmerBox } from './SkeletonShimmerBox';
import { SkeletonBar, SkeletonBlock, SkeletonGap } from './styles';

/** Title, date and three lines of text, shimmering while the notice is on its way. */
export function NoticeSkeleton() {
  return (
    <SkeletonBlock testID="notice-skeleton">
      <SkeletonBar $width="40%" $height="19%">
        <SkeletonShimmerBox />
      </SkeletonBar>
      <SkeletonGap $height={8 + 12} />
      <SkeletonBar $width="27%" $height="12%">
        <SkeletonShimmerBox />
      </SkeletonBar>
      <SkeletonGap $height={20} />
      {[0, 1, 2].map((line) => (
        <SkeletonBar key={line} $width="100%" $height="10%" style={{ marginBottom: 8 }}>
          <SkeletonShimmerBox />
        </SkeletonBar>
      ))}
    </SkeletonBlock>
  );
}
