/*
 * Turns a company record into four labelled facts and a rendered description. The record holds
 * codes, so getCompanyDetails looks up their labels in the app configuration, and Fact prints
 * "N/A" for those that find none. The description takes a separate path through addLinksToString
 * and breaksAsBlocks into Html.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacer, Text } from '@ui';
import { Html } from '@/components/Html';
import { useAllAppConfig, type AppConfig } from '@/utils/appConfig';
import { addLinksToString } from '@/utils/format';
import { vw } from '@/utils/sizing';

import type { Company } from '../types';

type Shown = string | number | undefined;

/**
 * Returns the text of the first entry whose field equals the code, or undefined when the list, the
 * entry or a usable text is missing.
 */
const labelOf = (list: unknown, field: '_id' | 'key', code: unknown, text: 'label' | 'value') => {
  if (!Array.isArray(list)) return undefined;
  // Strict equality: the text '1' does not match the key 1. Empty entries are passed over before
  // their field is read.
  const entry = list.find((item) => item && (item as Record<string, unknown>)[field] === code);
  const label = entry ? (entry as Record<string, unknown>)[text] : undefined;
  return typeof label === 'string' || typeof label === 'number' ? label : undefined;
};

/** The four facts of a company, as labels from the app configuration's tables. */
export function getCompanyDetails(company: Company, config: AppConfig | undefined) {
  const sizes = config?.type_based_company_sizes;
  // The agency flag wins over the type, so type 1 with the flag set reads the agency sizes.
  // Without the flag only the number 1 means product; a missing type or '1' falls to service.
  const kind =
    company.isRecruitmentAgency === true ? 'agency' : company.type === 1 ? 'product' : 'service';
  return {
    founded: company.founded as Shown,
    type: labelOf(config?.company_types, 'key', company.type, 'value') as Shown,
    size: labelOf(
      sizes && typeof sizes === 'object' ? sizes[kind] : undefined,
      '_id',
      company.newSize,
      'label',
    ) as Shown,
    fundingStage: labelOf(config?.company_fundings, 'key', company.funding, 'value') as Shown,
  };
}

/**
 * Recomputes when the record or the configuration is a new object. Until the configuration arrives
 * only founded can have a value.
 */
export function useGetCompanyDetails(company: Company) {
  const config = useAllAppConfig().data;
  return useMemo(() => getCompanyDetails(company, config), [company, config]);
}

/** Line breaks come as "<br>" or "<br />"; the renderer draws empty blocks for them. */
export const breaksAsBlocks = (html: string) =>
  html.split('<br />').join('<div />').split('<br>').join('<div />');

function Fact({ label, value }: { label: string; value: Shown }) {
  // Tests for the empty values one by one so that 0 still prints as "0".
  const shown = value === undefined || value === null || value === '' ? 'N/A' : String(value);
  return (
    <View style={styles.cell} testID={`company-fact-${label}`}>
      <Text color="grey_7">{label}</Text>
      <Spacer size={5} />
      <Text size="lg" weight="medium">
        {shown}
      </Text>
    </View>
  );
}

export function CompanyDetailSection({ companyData }: { companyData: Company }) {
  const { founded, type, size, fundingStage } = useGetCompanyDetails(companyData);
  const description = companyData.sanitizedDescription ?? '';
  // Links are added to the original text first, and the breaks are replaced in that result.
  const html = useMemo(() => breaksAsBlocks(addLinksToString(description)), [description]);
  return (
    <View testID="company-details">
      <View style={styles.row}>
        <Fact label="Founded" value={founded} />
        <Fact label="Type" value={type} />
      </View>
      <Spacer size={15} />
      <View style={styles.row}>
        <Fact label="Size" value={size} />
        <Fact label="Stage" value={fundingStage} />
      </View>
      <Spacer size={20} />
      <Html html={html} testID="company-description" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: vw(10) },
  cell: { flex: 1 },
});
