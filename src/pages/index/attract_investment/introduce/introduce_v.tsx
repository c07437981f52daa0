import { useEffect } from 'react';
import { useController } from '@/platform/use_controller';
import { isHttpUrl } from '@/platform/web_view';
import { BoxDecorationUtil } from '@/utils/box_decoration_util';
import { textOf } from '@/utils/json_value';
import { openGridWebView } from '@/pages/index/widget/grid_web_view_widget';
import { SinglePage } from '@/pages/index/attract_investment/single_page';
import { IntroduceC } from './introduce_c';

/**
 * The park introduction "园区介绍": the content page `id`, without its title band when the
 * page is full width, and with a form bar when the page names a form. The bar opens the form
 * in the app's web page when its address is an http(s) one.
 */
export function Introduce({ id }: { id: string }) {
  const controller = useController(IntroduceC);

  useEffect(() => {
    void controller.getHttp(id);
  }, [controller, id]);

  const record = controller.pageInfo;
  const formUrl = textOf(record.form_url);
  const formName = textOf(record.form_name);
  return (
    <SinglePage
      appBarTitle="园区介绍"
      title={textOf(record.title)}
      html={controller.html}
      titleBand={record.is_full !== '1'}
      footer={
        formUrl !== '' && (
          <div className="single-page-form-bar">
            <button
              type="button"
              className="single-page-form-button"
              style={BoxDecorationUtil.border_blue_radius_90()}
              onClick={() => {
                if (isHttpUrl(formUrl)) openGridWebView(formName, formUrl);
              }}
            >
              {formName}
            </button>
          </div>
        )
      }
    />
  );
}
