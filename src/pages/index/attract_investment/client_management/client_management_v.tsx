import { useEffect } from 'react';
import { useController } from '@/platform/use_controller';
import { textOf } from '@/utils/json_value';
import { SinglePage } from '@/pages/index/attract_investment/single_page';
import { ClientManagementC } from './client_management_c';

/** Client management "客户管理": the title band and the content of its content page. */
export function ClientManagementV() {
  const controller = useController(ClientManagementC);

  useEffect(() => {
    void controller.getHttp();
  }, [controller]);

  return (
    <SinglePage
      appBarTitle="客户管理"
      title={textOf(controller.pageInfo.title)}
      html={controller.html}
    />
  );
}
