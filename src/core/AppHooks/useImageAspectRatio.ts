import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** An image's width over its height: 1 until the platform tells its size. */
export function useImageAspectRatio(uri?: string | null): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return ratio;
}
