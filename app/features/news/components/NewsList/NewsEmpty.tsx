import React from 'react';

import { useTranslation } from '../../../../i18n/useTranslation';
import { SCREEN_HEIGHT } from '../../../../utils/constants';
import { EmptyView } from '../../../../components/EmptyView/EmptyView';

const NEWS_EMPTY = require('../../../../assets/images/news-empty.png');

/** What a news list shows without posts, in a block of the given share of the screen height. */
export function NewsEmpty({ heightShare }: { heightShare: number }) {
  const { translate: t } = useTranslation();
  return (
    <EmptyView
      Icon={NEWS_EMPTY}
      imageProps={{ style: { width: 160, height: 120 } }}
      title={t('News.empty_title')}
      description={t('News.empty_description')}
      containerProps={{ height: heightShare * SCREEN_HEIGHT }}
    />
  );
}
